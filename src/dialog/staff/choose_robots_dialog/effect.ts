/*
 * Loads the robots and task types when the sheet opens, keeps at most one of each chosen, and
 * returns both on confirm.
 */
import { Common } from '../../../api/Common';
import { Robot } from '../../../api/Robot';
import { type Effects, Lifecycle } from '../../../framework/page';
import type { ChooseRobotsDialogActions } from './action';
import type { ChooseRobotsDialogState } from './state';

export const TASK_TYPE_DICT = 'udi_order_type';

export const effects: Effects<ChooseRobotsDialogState, ChooseRobotsDialogActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Robot.robotList();
    await Common.dictGet(TASK_TYPE_DICT);
    // The view draws from Robot.model and Common.model, so it is redrawn once both requests have
    // ended.
    ctx.refresh();
  },
  selectRobot: (robotId, ctx) => {
    // A second tap on the chosen robot clears it: "R1" then "R1" gives null, "R1" then "R2" gives
    // "R2".
    ctx.state.robotId = ctx.state.robotId === robotId ? null : robotId;
    ctx.refresh();
  },
  selectTask: (name, ctx) => {
    ctx.state.taskName = ctx.state.taskName === name ? null : name;
    ctx.refresh();
  },
  confirm: (_p, ctx) => ctx.close({ taskName: ctx.state.taskName, robotId: ctx.state.robotId }),
};
