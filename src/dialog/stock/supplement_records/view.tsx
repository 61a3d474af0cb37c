/*
 * Lists change records in a bottom sheet, each with its time, user and message. The page has no
 * effects, so nothing is requested here: the view draws what Supplement.model.modifyItems holds,
 * which must be loaded before the sheet opens.
 */
import { Supplement } from '../../../api/Supplement';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { BottomSheet } from '../../../uikit/Sheet';
import type { SupplementRecordsDialogActions } from './action';
import type { SupplementRecordsDialogState } from './state';
import styles from './view.module.css';

const HEIGHT = 960;

export function view(
  _state: SupplementRecordsDialogState,
  _dispatch: Dispatch<SupplementRecordsDialogActions>,
  ctx: EffectContext<SupplementRecordsDialogState, SupplementRecordsDialogActions>,
) {
  // An empty list leaves just the title in the sheet.
  const records = Supplement.model.modifyItems;
  // onClose passes no value, so the opener gets no result from this sheet.
  return (
    <BottomSheet
      label="修改记录"
      barrierLabel="关闭修改记录"
      closeCross
      height={HEIGHT}
      barrier="transparent"
      onClose={() => ctx.close()}
    >
      <h2 className={styles.title}>修改记录</h2>
      <ul className={styles.records}>
        {records.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the records' order is the server's and fixed
          <li key={i} className={styles.record}>
            <div className={styles.head}>
              <span>{r.createTime}</span>
              <span>{r.createUserName}</span>
            </div>
            <p className={styles.change}>{r.changeMsg}</p>
          </li>
        ))}
      </ul>
    </BottomSheet>
  );
}
