/*
 * Draws the transfer card from two sources: the order's label, service and tags come from the
 * shared Order model, while the target, chosen priority, memo and sending flag come from the
 * dialog's state. Edits go through dispatch and come back with the next redraw. Cancelling closes
 * this dialog alone, whereas sending also closes the pages noted beneath it.
 */
import { Button, TextArea } from 'antd-mobile';
import { Order } from '../../../api/Order';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { Tags, urgency } from '../../../item/workorder/order_item/component';
import urgeSvg from '../../../page/workorder/shared/urge.svg';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { CenterCard } from '../../../uikit/Sheet';
import type { TransferOrderDialogActions } from './action';
import { MEMO_MAX, type TransferOrderDialogState, URGENT, VERY_URGENT } from './state';
import styles from './view.module.css';

/**
 * Links the hidden label to the text area, so the memo can be found by its label even when it
 * holds text.
 */
const MEMO_ID = 'transfer-order-memo';
const MEMO_PLACEHOLDER = '请填写工单流转的原因';
export const WARNING_TEXT =
  '更改优先级会覆盖工单原本的优先级，如无紧急情况，请勿随意更改优先级，以免造成工作失误！';

/**
 * A choice button that reports its state through aria-pressed. Tapping the pressed one sends the
 * same value again, so a choice can be switched but not cleared.
 */
function Priority({
  text,
  value,
  chosen,
  onTap,
}: {
  text: string;
  value: number;
  chosen: boolean;
  onTap: (v: number) => void;
}) {
  return (
    <button type="button" aria-pressed={chosen} onClick={() => onTap(value)} className={styles.priority}>
      {text}
    </button>
  );
}

/**
 * Shows the order as it stands, not the choice being made: with the detail at 4 and 特急 tapped,
 * this line keeps the label for 4 while the button below is pressed for 2. A priority for which
 * urgency gives nothing draws no label.
 */
function OrderLine() {
  const d = Order.model.detail;
  const urgent = urgency(d.urgentStatus);
  return (
    <div className={styles.line}>
      {urgent && (
        <span
          className={styles.urgent}
          style={{ background: `linear-gradient(to right, ${urgent.from}, ${urgent.to})` }}
        >
          {urgent.text}
        </span>
      )}
      <span className={styles.service}>{d.serviceName}</span>
      {d.expedited && <img src={urgeSvg} alt="催单" width={18} height={18} className={styles.urge} />}
    </div>
  );
}

/**
 * The target line prefers the colleague's name: 李娜 of 客房部 is shown as 李娜, and a transfer to 前厅部
 * without a colleague as 前厅部. A null memo is drawn as an empty field but stays null in the state
 * until the first change.
 */
export function view(
  state: TransferOrderDialogState,
  dispatch: Dispatch<TransferOrderDialogActions>,
  ctx: EffectContext<TransferOrderDialogState, TransferOrderDialogActions>,
) {
  const tags = Order.model.detail.tags;
  const choose = (v: number) => dispatch('chooseUrgentState', v);
  return (
    <CenterCard label="工单流转" width={650}>
      <div className={styles.body}>
        <h2 className={styles.heading}>工单流转</h2>
        <OrderLine />
        <Tags tags={tags} dark />
        <div className={styles.line}>
          <span className={styles.label}>流转对象：</span>
          <span className={styles.target}>{state.target}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>优先级：</span>
          <Priority
            text="特急"
            value={VERY_URGENT}
            chosen={state.urgentState === VERY_URGENT}
            onTap={choose}
          />
          <Priority text="紧急" value={URGENT} chosen={state.urgentState === URGENT} onTap={choose} />
        </div>
        <p className={styles.warning}>{WARNING_TEXT}</p>
        <div className={styles.memoLabel}>流转备注</div>
        <HiddenLabel htmlFor={MEMO_ID}>{MEMO_PLACEHOLDER}</HiddenLabel>
        <TextArea
          id={MEMO_ID}
          placeholder={MEMO_PLACEHOLDER}
          rows={3}
          maxLength={MEMO_MAX}
          value={state.memo ?? ''}
          onChange={(text) => dispatch('memo', text)}
          className={styles.memo}
        />
      </div>
      <div className={styles.buttons}>
        <Button fill="none" onClick={() => ctx.close()} className={`${styles.button} ${styles.cancel}`}>
          取消
        </Button>
        <span className={styles.split} />
        <Button
          fill="none"
          color="primary"
          loading={state.sending}
          loadingText="流转"
          onClick={() => dispatch('orderRecord')}
          className={styles.button}
        >
          流转
        </Button>
      </div>
    </CenterCard>
  );
}
