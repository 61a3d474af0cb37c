/*
 * Changes the sheet's own choice tap by tap and hands it to the opener only on confirm.
 */
import type { Effects } from '../../../framework/page';
import type { HistoryFilDialogState } from './state';
import type { HistoryFilDialogActions } from './action';

export const effects: Effects<HistoryFilDialogState, HistoryFilDialogActions> = {
  chooseType: (p, ctx) => {
    if (typeof p !== 'string') return;
    const list = ctx.state.blockTypeList;
    // Toggles the type: with ['#10'], tapping '#10' gives [], and tapping '#6' then gives ['#6'].
    // New types go to the end, in tapping order.
    const at = list.indexOf(p);
    if (at >= 0) list.splice(at, 1);
    else list.push(p);
    ctx.refresh();
  },
  chooseScope: (p, ctx) => {
    if (typeof p !== 'string') return;
    ctx.state.orderDataScope = p;
    ctx.refresh();
  },
  chooseSort: (p, ctx) => {
    if (typeof p !== 'string') return;
    ctx.state.sortType = p;
    ctx.refresh();
  },
  confirm: (_p, ctx) => {
    const { orderDataScope, sortType, blockTypeList } = ctx.state;
    // The list is copied, so the receiver does not share the sheet's array.
    ctx.close({ orderDataScope, sortType, blockTypeList: [...blockTypeList] });
  },
};
