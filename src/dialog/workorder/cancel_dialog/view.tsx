/*
 * Draws the reason dialog with the texts of the kind that the state's `typeName` selects. Typing
 * and submitting go through actions; closing calls the context directly and sends nothing.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { MemoSheet } from '../../../uikit/MemoSheet';
import { LEADING_TITLE_CLASS } from '../../../uikit/Sheet';
import type { CancelDialogActions } from './action';
import { reasonKind } from './kinds';
import { type CancelDialogState, REASON_MAX } from './state';

const REASON_ID = 'cancel-dialog-reason';

export function view(
  state: CancelDialogState,
  dispatch: Dispatch<CancelDialogActions>,
  ctx: EffectContext<CancelDialogState, CancelDialogActions>,
) {
  // The effect uses the same lookup, so texts and operation match. An unknown name still gets the
  // cancel texts.
  const kind = reasonKind(state.typeName);
  return (
    <MemoSheet
      title={kind.title}
      titleClassName={LEADING_TITLE_CLASS}
      onClose={() => ctx.close()}
      memo={{
        id: REASON_ID,
        placeholder: kind.placeholder,
        value: state.reason,
        maxLength: REASON_MAX,
        // Carries the field's whole text, which replaces the stored reason.
        onChange: (text) => dispatch('reason', text),
        noBreaks: true,
      }}
      submit={{ text: kind.button, busy: state.sending, onTap: () => dispatch('submit') }}
    />
  );
}
