import { Robot } from '../../../../api/Robot';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import type { RobotsListActions } from './action';
import type { RobotsListState } from './state';

type Ctx = EffectContext<RobotsListState, RobotsListActions>;

/** The whole list every time: the robot list has no pages, so a pull-up loads it again too. */
async function load(ctx: Ctx): Promise<void> {
  const ticket = ctx.state.loads.begin();
  const answer = await Robot.robotList();
  ctx.state.loads.settle(ticket, answer !== null);
  ctx.refresh();
}

export const effects: Effects<RobotsListState, RobotsListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  upData: (_p, ctx) => load(ctx),
  downData: (_p, ctx) => load(ctx),
};
