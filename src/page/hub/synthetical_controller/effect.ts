import { User } from '../../../api/User';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { cacheGeneration } from '../../../api/caches';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { installRelogin } from '../../../global/relogin';
import { NSLog } from '../../../utils/NSLog';
import type { SyntheticalControllerActions } from './action';
import type { SyntheticalControllerState } from './state';

export const RELOGIN_LOG = '##########综合管理#############';
export const RELOGIN_CLOSED_LOG = '##########综合管理';

type Ctx = EffectContext<SyntheticalControllerState, SyntheticalControllerActions>;

async function upData(ctx: Ctx): Promise<void> {
  // The report is asked for whatever the profile answered; a failure leaves the cache as it was.
  await User.userInfo();
  await User.report();
  ctx.refresh();
}

export const effects: Effects<SyntheticalControllerState, SyntheticalControllerActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    ctx.dispatch('upData');
    // One login page however many requests are refused; the hub reloads when it closes.
    installRelogin(ctx, RELOGIN_LOG, () => {
      NSLog.log(RELOGIN_CLOSED_LOG);
      ctx.dispatch('upData');
    });
  },
  upData: (_p, ctx) => upData(ctx),
  open: (routeName, ctx) => {
    NavigatorAction.init(ctx, { routeName });
  },
  openAndRedraw: (routeName, ctx) => {
    const before = cacheGeneration();
    NavigatorAction.init(ctx, {
      routeName,
      // A change of hotel or a sign-out and in emptied the profile and report there: load them again.
      then: () => (cacheGeneration() === before ? ctx.refresh() : ctx.dispatch('upData')),
    });
  },
  openMessages: (_p, ctx) => {
    NavigatorAction.init(ctx, { routeName: 'messageListPage', then: () => ctx.dispatch('upData') });
  },
};
