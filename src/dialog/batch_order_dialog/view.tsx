/*
 * Draws the batch approval sheet: a memo field for the reason, two choice buttons and a submit
 * button. The view holds no state of its own; taps and typing go out through dispatch, and the
 * redraw brings back the new decision and reason. Closing goes straight to the page context and
 * sends nothing.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, EffectContext } from '../../framework/page';
import { h, w } from '../../utils/design';
import { type BatchOrderDialogState, PASS, REASON_MAX, REJECT } from './state';
import { MemoSheet } from '../../uikit/MemoSheet';
import { Colors } from '../../uikit/theme';
import type { BatchOrderDialogActions } from './action';

const REJECT_COLOR = '#FF3D00';
const REJECT_LIGHT = '#FFF2EE';
const BARRIER = Colors.barrier;
/**
 * Ties the memo field to a fixed DOM id, so two of these sheets must not be on the page together.
 */
const REASON_ID = 'batch-order-reason';
/**
 * Strips the browser's button look. It is spread first in Choice, so the padding given there
 * replaces the 0 here.
 */
const plain: CSSProperties = { border: 'none', padding: 0, font: 'inherit' };

/**
 * One of the two decision buttons. The chosen one is filled with its strong colour and has white
 * text; the other has the light fill and strong text. With no decision yet, both compare unequal
 * to null and stay light.
 */
function Choice({
  text,
  chosen,
  color,
  light,
  onTap,
}: {
  text: string;
  chosen: boolean;
  color: string;
  light: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...plain,
        marginLeft: w(20),
        padding: `${h(12)} ${w(32)}`,
        borderRadius: w(8),
        fontSize: w(28),
        background: chosen ? color : light,
        color: chosen ? Colors.white : color,
      }}
    >
      {text}
    </button>
  );
}

export function view(
  state: BatchOrderDialogState,
  dispatch: Dispatch<BatchOrderDialogActions>,
  ctx: EffectContext<BatchOrderDialogState, BatchOrderDialogActions>,
) {
  return (
    <MemoSheet
      title="批量审批"
      barrier={BARRIER}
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
        <Choice
          text="审批驳回"
          chosen={state.decision === REJECT}
          color={REJECT_COLOR}
          light={REJECT_LIGHT}
          onTap={() => dispatch('decide', REJECT)}
        />
        <Choice
          text="审批通过"
          chosen={state.decision === PASS}
          color={Colors.primary}
          light={Colors.primaryLight}
          onTap={() => dispatch('decide', PASS)}
        />
      </div>
    </MemoSheet>
  );
}
