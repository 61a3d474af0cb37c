/*
 * Loads the robots' task records for the chosen tab, robot and task type, and reloads them when
 * one of these filters changes. The filters live in the page state, so each change is stored first
 * and then followed by upData.
 */
import { Robot } from '../../../../api/Robot';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import { ShowAction } from '../../../../global/ShowAction';
import type { RobotsTaskActions } from './action';
import { type RobotsTaskState, statusOfTab } from './state';

type Ctx = EffectContext<RobotsTaskState, RobotsTaskActions>;

async function load(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const ticket = s.loads.begin();
  // The filters are read here, before the wait; a later change starts its own load with a newer
  // ticket.
  const answer = await Robot.taskRecords(s.robotId, statusOfTab(s.tab), s.taskType);
  ctx.state.loads.settle(ticket, answer !== null);
  ctx.refresh();
}

export const effects: Effects<RobotsTaskState, RobotsTaskActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  upData: (_p, ctx) => load(ctx),
  changeTitle: (tab, ctx) => {
    ctx.state.tab = tab;
    // Shows the new tab at once, before its records arrive.
    ctx.refresh();
    ctx.dispatch('upData');
  },
  showDialog: async (_p, ctx) => {
    const r = await ShowAction.init(ctx).showRoute('chooseRobotsDialogPage', {
      arguments: { robotId: ctx.state.robotId, taskName: ctx.state.taskType },
    });
    // Dismissed: the filters stay and nothing reloads.
    if (!r) return;
    ctx.state.robotId = r.robotId ?? '';
    ctx.state.taskType = r.taskName ?? '';
    ctx.dispatch('upData');
  },
};
