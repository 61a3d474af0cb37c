/*
 * Applies taps in the approval filter to the state and hands the three choices back on confirm.
 */
import type { Effects } from '../../../framework/page';
import type { ApprovalFilDialogActions } from './action';
import { type ApprovalFilDialogState, toggledChoice } from './state';

export const effects: Effects<ApprovalFilDialogState, ApprovalFilDialogActions> = {
  chooseType: (v, ctx) => {
    // With type 2 chosen, tapping 2 again gives null and tapping 3 gives 3.
    ctx.state.type = toggledChoice(ctx.state.type, v);
    ctx.refresh();
  },
  chooseSort: (v, ctx) => {
    ctx.state.sort = toggledChoice(ctx.state.sort, v);
    ctx.refresh();
  },
  chooseOrigiType: (v, ctx) => {
    ctx.state.origiType = toggledChoice(ctx.state.origiType, v);
    ctx.refresh();
  },
  confirm: (_p, ctx) => {
    const { type, sort, origiType } = ctx.state;
    // A choice left open is returned as null.
    ctx.close({ type, sort, origiType });
  },
};
