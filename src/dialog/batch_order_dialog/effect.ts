/*
 * Handles the batch approval sheet: choices and text are written into the state and redrawn, and
 * submit checks them before sending one request for all selected ids. A refused submit only shows
 * a toast and leaves the sheet open.
 */
import { Order } from '../../api/Order';
import { type Effect, type EffectContext, REFRESH } from '../../framework/page';
import { ShowAction } from '../../global/ShowAction';
import { UIOverlay } from '../../uikit/UIOverlay';
import { BatchOrderDialogAction as A } from './action';
import { type BatchOrderDialogState, PASS, REJECT } from './state';

export const EMPTY_REASON_TEXT = '驳回原因不可为空';
export const NO_DECISION_TEXT = '请选择批量结果';

type Ctx = EffectContext<BatchOrderDialogState>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  if (s.decision === null) {
    UIOverlay.toast(NO_DECISION_TEXT);
    return;
  }
  // Only a rejection needs a reason. Text typed before choosing to pass is not sent, since
  // batchAdopt gets the ids alone.
  if (s.decision === REJECT && s.reason === '') {
    UIOverlay.toast(EMPTY_REASON_TEXT);
    return;
  }
  // Set before the first await, so a second submit during the request stops at the check above.
  s.sending = true;
  const reply =
    s.decision === REJECT ? await Order.batchReject(s.ids, s.reason) : await Order.batchAdopt(s.ids);
  // A failure was shown by the wrapper; the dialog closes either way.
  ctx.close();
  // An empty reply has nothing to show.
  if (reply !== '') void ShowAction.init(ctx).showDialog(reply);
}

export const effects: Record<string, Effect<BatchOrderDialogState>> = {
  [A.submit]: (_a, ctx) => {
    ctx.state.throttle.call(() => submit(ctx));
  },
  [A.decide]: (a, ctx) => {
    // Any other payload leaves the earlier decision standing.
    if (a.payload !== PASS && a.payload !== REJECT) return;
    ctx.state.decision = a.payload;
    ctx.dispatch({ type: REFRESH });
  },
  [A.reason]: (a, ctx) => {
    ctx.state.reason = typeof a.payload === 'string' ? a.payload : '';
    ctx.dispatch({ type: REFRESH });
  },
};
