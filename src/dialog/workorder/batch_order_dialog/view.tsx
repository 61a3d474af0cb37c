/*
 * Draws the approval sheet: a reason field, two decision chips and a submit button. All values
 * come from the state, and edits and taps go back as actions. Only closing calls the context
 * directly, which ends the sheet without a request.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { type BatchOrderDialogState, PASS, REASON_MAX, REJECT } from './state';
import { ChoiceChip } from '../../../uikit/ChoiceChip';
import { MemoSheet } from '../../../uikit/MemoSheet';
import { Colors } from '../../../uikit/theme';
import type { BatchOrderDialogActions } from './action';
import styles from './view.module.css';

/**
 * The id given to the reason field.
 */
const REASON_ID = 'batch-order-reason';

/**
 * Each chip compares the decision with its own constant. PASS is 0, so a truthiness test would
 * confuse a pass with the undecided null; the strict comparison keeps them apart.
 */
export function view(
  state: BatchOrderDialogState,
  dispatch: Dispatch<BatchOrderDialogActions>,
  ctx: EffectContext<BatchOrderDialogState, BatchOrderDialogActions>,
) {
  return (
    <MemoSheet
      title="批量审批"
      barrier={Colors.barrier}
      onClose={() => ctx.close()}
      memo={{
        id: REASON_ID,
        placeholder: '请填写审批的原因',
        value: state.reason,
        maxLength: REASON_MAX,
        // Sends the whole text, not the change, and the effect stores it for the next draw.
        onChange: (text) => dispatch('reason', text),
        rows: 5,
      }}
      submit={{ text: '确认审批', busy: state.sending, onTap: () => dispatch('submit') }}
    >
      <div className={styles.decision}>
        <span className={styles.label}>批量结果</span>
        <ChoiceChip
          chosen={state.decision === REJECT}
          onTap={() => dispatch('decide', REJECT)}
          tint={Colors.batchReject}
          offBack={Colors.batchRejectLight}
          offText={Colors.batchReject}
          className={styles.choice}
        >
          审批驳回
        </ChoiceChip>
        <ChoiceChip
          chosen={state.decision === PASS}
          onTap={() => dispatch('decide', PASS)}
          offBack={Colors.primaryLight}
          offText={Colors.primary}
          className={styles.choice}
        >
          审批通过
        </ChoiceChip>
      </div>
    </MemoSheet>
  );
}
