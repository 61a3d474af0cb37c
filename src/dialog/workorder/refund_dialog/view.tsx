/*
 * Draws one form for both answers; whether the state agrees decides the title, the placeholder and
 * the button text. Typing and submitting go through dispatch to the effects, while closing goes
 * directly to the page context.
 */
import { Button, Input } from 'antd-mobile';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { BottomSheet, LEADING_TITLE_CLASS, SheetTitle } from '../../../uikit/Sheet';
import type { RefundDialogActions } from './action';
import { REASON_MAX, type RefundDialogState } from './state';
import styles from './view.module.css';

/**
 * Ties the hidden label to the input, which gives the field an accessible name that stays once
 * text replaces the placeholder.
 */
const REASON_ID = 'refund-dialog-reason';

/**
 * The input is controlled: each change is stored by the effect, whose refresh draws it again. A
 * reason still null is shown as an empty field without being changed in the state, so drawing
 * alone never turns null into "".
 */
export function view(
  state: RefundDialogState,
  dispatch: Dispatch<RefundDialogActions>,
  ctx: EffectContext<RefundDialogState, RefundDialogActions>,
) {
  const title = state.agrees ? '同意退款' : '拒绝退款';
  const placeholder = state.agrees ? '请填写同意退款的原因' : '请填写拒绝退款的原因';
  const close = () => ctx.close();
  return (
    <BottomSheet label={title} barrierLabel={`关闭${title}`} onClose={close}>
      <div className={styles.form}>
        <SheetTitle title={title} onClose={close} className={LEADING_TITLE_CLASS} />
        <HiddenLabel htmlFor={REASON_ID}>{placeholder}</HiddenLabel>
        <Input
          id={REASON_ID}
          placeholder={placeholder}
          maxLength={REASON_MAX}
          value={state.reason ?? ''}
          onChange={(text) => dispatch('reason', text)}
          className={styles.reason}
        />
      </div>
      <div className={styles.bar}>
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.sending}
          loadingText={title}
          onClick={() => dispatch('submit')}
          className={styles.submit}
        >
          {title}
        </Button>
      </div>
    </BottomSheet>
  );
}
