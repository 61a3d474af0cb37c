/*
 * Counts down on the shared ticker, then leads to the home screen, directly or by way of the
 * consent dialog. The init effect adds one task that runs _duration on each tick; the tick that
 * finds the count at zero clears the ticker and starts decide. With a count of 1, the first tick
 * lowers it to 0 and the second decides.
 */
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { replaceRoute } from '../../../global/NavigatorAction';
import type { RouteName } from '../../../global/RoutePage';
import { ShowAction } from '../../../global/ShowAction';
import { NSLog } from '../../../utils/NSLog';
import { TimeModel, TimeUtil } from '../../../utils/TimeUtil';
import { LAUNCH_TASK, type OnLaunchState } from './state';

export const HOME: RouteName = 'tabbarControllerPage';

type Ctx = EffectContext<OnLaunchState>;

/**
 * Anything but an object whose isDefault is exactly true, such as undefined from a dialog closed
 * without an answer, counts as not accepted.
 */
function accepted(result: unknown): boolean {
  return (
    typeof result === 'object' && result !== null && (result as { isDefault?: unknown }).isDefault === true
  );
}

async function decide(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  state.isFirst = await dio_sp.getAssetsIsFirst();
  if (ctx.disposed) return;
  ctx.refresh();
  if (!state.isFirst) {
    // The key targets the launch screen's own stack entry, so a dialog lying above it stays open.
    await replaceRoute(HOME, {}, ctx.key);
    return;
  }
  const result = await ShowAction.init(ctx).showRoute('protocolDialogPage');
  NSLog.log(result);
  if (!accepted(result) || ctx.disposed) return;
  // Stored before the home screen opens, so the pages it opens already read the consent as given.
  await dio_sp.setAssetsIsFirst();
  await replaceRoute(HOME, {}, ctx.key);
}

/** One tick of the countdown. */
export function _duration(ctx: Ctx): void {
  const state = ctx.state;
  if (state.count > 0) {
    NSLog.log(state.count);
    state.count -= 1;
    return;
  }
  state.count = 0;
  NSLog.log(state.count);
  // Without this the task would keep ticking at zero and start decide again each time.
  TimeUtil.install().clean();
  void decide(ctx);
}

export const onLaunchEffects: Effects<OnLaunchState, object> = {
  [Lifecycle.init]: (_p, ctx) => {
    TimeUtil.install().addTask(new TimeModel(LAUNCH_TASK, (c) => _duration(c as Ctx), ctx));
  },
};
