/*
 * Checks the decision and the reason, sends one batch request and closes the sheet. Taps on submit
 * pass the throttle first and then the `sending` flag, which covers requests that outlast the
 * throttle.
 */
import { Order } from '../../../api/Order';
import type { Effects, EffectContext } from '../../../framework/page';
import { ShowAction } from '../../../global/ShowAction';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { type BatchOrderDialogState, PASS, REJECT } from './state';
import type { BatchOrderDialogActions } from './action';

export const EMPTY_REASON_TEXT = '驳回原因不可为空';
export const NO_DECISION_TEXT = '请选择批量结果';

type Ctx = EffectContext<BatchOrderDialogState, BatchOrderDialogActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  if (s.decision === null) {
    UIOverlay.toast(NO_DECISION_TEXT);
    return;
  }
  // Only a rejection needs a reason, and only an empty string is refused; blanks count as one.
  if (s.decision === REJECT && s.reason === '') {
    UIOverlay.toast(EMPTY_REASON_TEXT);
    return;
  }
  // Set before the first await, so a later call already sees it. It is not reset, as the sheet
  // closes after the request.
  s.sending = true;
  const reply =
    s.decision === REJECT ? await Order.batchReject(s.ids, s.reason) : await Order.batchAdopt(s.ids);
  // A failure was shown by the wrapper; the dialog closes either way.
  ctx.close();
  // Runs after the close, so the reply does not lie on top of the sheet. An empty reply opens no
  // dialog.
  if (reply !== '') void ShowAction.init(ctx).showDialog(reply);
}

export const effects: Effects<BatchOrderDialogState, BatchOrderDialogActions> = {
  submit: (_p, ctx) => {
    ctx.state.throttle.call(() => submit(ctx));
  },
  decide: (p, ctx) => {
    // Any other number leaves the earlier decision in place.
    if (p !== PASS && p !== REJECT) return;
    ctx.state.decision = p;
    ctx.refresh();
  },
  reason: (p, ctx) => {
    ctx.state.reason = typeof p === 'string' ? p : '';
    ctx.refresh();
  },
};
