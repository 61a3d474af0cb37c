/*
 * Draws the cart sheet: a head with the cross and the submit button, and below it the cart lines
 * served by the state. The button shows its loading look while `sending` is set, which the submit
 * effect sets before the request and clears after it.
 */
import { Button } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { CloseCross } from '../../../uikit/CloseCross';
import { BottomSheet } from '../../../uikit/Sheet';
import type { ConsumeSubmitDialogActions } from './action';
import type { ConsumeSubmitDialogState } from './state';
import styles from './view.module.css';

const SHEET_HEIGHT = 900;

export function view(
  state: ConsumeSubmitDialogState,
  dispatch: Dispatch<ConsumeSubmitDialogActions>,
  ctx: EffectContext<ConsumeSubmitDialogState, ConsumeSubmitDialogActions>,
) {
  // Closes without a value, which the picker beneath takes as "not booked": it stays open and
  // searches again, unless a sign-out made it stale.
  const close = () => ctx.close();
  return (
    <BottomSheet label="耗材清单" barrierLabel="关闭耗材清单" onClose={close} height={SHEET_HEIGHT}>
      <div className={styles.head}>
        <div className={styles.close}>
          <CloseCross onClose={close} />
        </div>
        <h2 className={styles.title}>耗材清单</h2>
        <div className={styles.send}>
          <Button
            color="primary"
            size="small"
            loading={state.sending}
            loadingText="提交"
            onClick={() => dispatch('submit')}
          >
            提交
          </Button>
        </div>
      </div>
      <div className={styles.scroll}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </BottomSheet>
  );
}
