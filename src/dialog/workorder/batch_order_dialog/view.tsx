import type { CSSProperties } from 'react';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { h, w } from '../../../utils/design';
import { type BatchOrderDialogState, PASS, REASON_MAX, REJECT } from './state';
import { ChoiceChip } from '../../../uikit/ChoiceChip';
import { MemoSheet } from '../../../uikit/MemoSheet';
import { Colors } from '../../../uikit/theme';
import type { BatchOrderDialogActions } from './action';

const REASON_ID = 'batch-order-reason';
const CHOICE: CSSProperties = {
  padding: `${h(12)} ${w(32)}`,
  marginLeft: w(20),
  borderRadius: w(8),
  font: 'inherit',
  fontSize: w(28),
};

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
        onChange: (text) => dispatch('reason', text),
        rows: 5,
      }}
      submit={{ text: '确认审批', busy: state.sending, onTap: () => dispatch('submit') }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(32) }}>
        <span style={{ fontSize: w(28), color: Colors.kitText }}>批量结果</span>
        <ChoiceChip
          chosen={state.decision === REJECT}
          onTap={() => dispatch('decide', REJECT)}
          tint={Colors.batchReject}
          offBack={Colors.batchRejectLight}
          offText={Colors.batchReject}
          style={CHOICE}
        >
          审批驳回
        </ChoiceChip>
        <ChoiceChip
          chosen={state.decision === PASS}
          onTap={() => dispatch('decide', PASS)}
          offBack={Colors.primaryLight}
          offText={Colors.primary}
          style={CHOICE}
        >
          审批通过
        </ChoiceChip>
      </div>
    </MemoSheet>
  );
}
