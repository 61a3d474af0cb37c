/*
 * Turns taps into state changes and hands both choices back on confirm.
 */
import type { Effects } from '../../../framework/page';
import type { SupplyFilDialogActions } from './action';
import type { SupplyFilDialogState } from './state';

// A second tap on the chosen button clears its group.
export const effects: Effects<SupplyFilDialogState, SupplyFilDialogActions> = {
  chooseType: (v, ctx) => {
    ctx.state.type = ctx.state.type === v ? null : v;
    ctx.refresh();
  },
  chooseSort: (f, ctx) => {
    // Strict comparison keeps false apart from null: with null stored, a tap on false stores
    // false, and the next one stores null.
    ctx.state.sort = ctx.state.sort === f ? null : f;
    ctx.refresh();
  },
  confirm: (_p, ctx) => ctx.close({ type: ctx.state.type, sort: ctx.state.sort }),
};
