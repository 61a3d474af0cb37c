/*
 * Stores the typed reason and, on submit, runs the operation that belongs to the state's
 * `typeName`, then closes.
 */
import type { EffectContext, Effects } from '../../../framework/page';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { CancelDialogActions } from './action';
import { reasonKind } from './kinds';
import type { CancelDialogState } from './state';

type Ctx = EffectContext<CancelDialogState, CancelDialogActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // Covers a request that runs longer than the throttle holds back taps.
  if (s.sending) return;
  const kind = reasonKind(s.typeName);
  if (kind.emptyText !== null && s.reason === '') {
    UIOverlay.toast(kind.emptyText);
    return;
  }
  s.sending = true;
  // Redraws at once, so the button is shown as busy during the await.
  ctx.refresh();
  // The callback lets an operation raise a toast before the dialog closes.
  await kind.send(s, (text) => ctx.toast(text));
  // A failure was shown by the HTTP layer; the dialog closes whatever the answer.
  ctx.close();
}

export const effects: Effects<CancelDialogState, CancelDialogActions> = {
  reason: (text, ctx) => {
    ctx.state.reason = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
