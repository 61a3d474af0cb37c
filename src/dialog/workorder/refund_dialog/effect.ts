/*
 * Keeps the typed reason in the page state and sends the answer. Submitting passes the throttle
 * first, then the sending flag, and ends by closing the sheet.
 */
import { Order } from '../../../api/Order';
import type { EffectContext, Effects } from '../../../framework/page';
import type { RefundDialogActions } from './action';
import type { RefundDialogState } from './state';

type Ctx = EffectContext<RefundDialogState, RefundDialogActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  // Set before the first await, so a second call returns at once while the request runs.
  s.sending = true;
  ctx.refresh();
  if (s.agrees) await Order.refund(s.id, s.reason, s.tag);
  else await Order.refuse(s.id, s.reason, s.tag);
  // A failure was shown by the HTTP layer; the dialog closes whatever the answer.
  ctx.close();
}

export const effects: Effects<RefundDialogState, RefundDialogActions> = {
  reason: (text, ctx) => {
    ctx.state.reason = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
