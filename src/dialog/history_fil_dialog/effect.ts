/*
 * Collects the filter choices in the dialog's state and hands them back as the close result on
 * confirm. Scope and sort replace a single value, while types are toggled in a list.
 */
import { type Effect, REFRESH } from '../../framework/page';
import { HistoryFilDialogAction as A } from './action';
import type { HistoryFilDialogState } from './state';

export const effects: Record<string, Effect<HistoryFilDialogState>> = {
  [A.chooseType]: (a, ctx) => {
    if (typeof a.payload !== 'string') return;
    const list = ctx.state.blockTypeList;
    const at = list.indexOf(a.payload);
    // With ['a', 'b'], choosing 'a' leaves ['b']; choosing it again appends it, giving ['b', 'a'].
    if (at >= 0) list.splice(at, 1);
    else list.push(a.payload);
    ctx.dispatch({ type: REFRESH });
  },
  [A.chooseScope]: (a, ctx) => {
    if (typeof a.payload !== 'string') return;
    ctx.state.orderDataScope = a.payload;
    ctx.dispatch({ type: REFRESH });
  },
  [A.chooseSort]: (a, ctx) => {
    if (typeof a.payload !== 'string') return;
    ctx.state.sortType = a.payload;
    ctx.dispatch({ type: REFRESH });
  },
  [A.confirm]: (_a, ctx) => {
    const { orderDataScope, sortType, blockTypeList } = ctx.state;
    // The list is copied so that the receiver doesn't share the array that chooseType changes in
    // place.
    ctx.close({ orderDataScope, sortType, blockTypeList: [...blockTypeList] });
  },
};
