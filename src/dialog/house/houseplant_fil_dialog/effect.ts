/*
 * Applies taps to the task filter's state and closes with its contents. The sections follow
 * different rules: the scope is replaced and can't be emptied, types toggle individually, and the
 * order can be cleared.
 */
import type { Effects } from '../../../framework/page';
import type { HouseplantFilDialogActions } from './action';
import type { HouseplantFilDialogState } from './state';

export const effects: Effects<HouseplantFilDialogState, HouseplantFilDialogActions> = {
  chooseUser: (value, ctx) => {
    ctx.state.user = value;
    ctx.refresh();
  },
  chooseType: (value, ctx) => {
    const list = ctx.state.type;
    const at = list.indexOf(value);
    if (at >= 0) list.splice(at, 1);
    else list.push(value);
    ctx.refresh();
  },
  chooseSort: (value, ctx) => {
    // Tapping true twice goes null, true, null, while tapping false after true switches to false.
    // The strict comparison matters because false is a real choice, distinct from null.
    ctx.state.sort = ctx.state.sort === value ? null : value;
    ctx.refresh();
  },
  confirm: (_p, ctx) => {
    const { type, sort, user } = ctx.state;
    ctx.close({ type: [...type], sort, user });
  },
};
