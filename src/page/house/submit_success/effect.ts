import { pageStack } from '../../../framework/navigator';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { OrderFlow } from '../../goods/shared/OrderFlow';
import { TimeModel, TimeUtil } from '../../../utils/TimeUtil';
import type { SubmitSuccessActions } from './action';
import type { SubmitSuccessState } from './state';

type Ctx = EffectContext<SubmitSuccessState, SubmitSuccessActions>;

const TASK = 'backAction';

function step(ctx: Ctx): void {
  const s = ctx.state;
  if (s.countdown > 0) {
    s.countdown -= 1;
  } else {
    s.countdown = 0;
    TimeUtil.install().clean();
    ctx.dispatch('backAction');
  }
  ctx.refresh();
}

/**
 * Closes the counted pages of the flow, this one first, then those below it; a page opened above this one
 * meanwhile stays, and the first page of the app is never closed.
 */
function closeFlow(ctx: Ctx): void {
  const stack = pageStack.stack;
  const at = stack.findIndex((e) => e.key === ctx.key);
  if (at < 0) return;
  const closing = stack.slice(Math.max(1, at - OrderFlow.orderFlowDepth + 1), at + 1).reverse();
  for (const entry of closing) pageStack.remove(entry.key);
}

export const effects: Effects<SubmitSuccessState, SubmitSuccessActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    TimeUtil.install().addTask(new TimeModel(TASK, (c) => step(c as Ctx), ctx));
  },
  backAction: (_p, ctx) => {
    closeFlow(ctx);
    OrderFlow.reset();
    Data.shoppingCart.length = 0;
    TimeUtil.install().clean();
    ctx.refresh();
  },
};
