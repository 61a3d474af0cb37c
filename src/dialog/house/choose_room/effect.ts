/*
 * Turns taps into changes of the sheet's lists and flags, and packs them into the filter result on
 * confirm. Floors and room types share one toggling helper, while flags switch between 1 and null.
 * The editing actions refresh so that the buttons redraw; confirm only closes.
 */
import type { Effects } from '../../../framework/page';
import type { RoomFilterResult } from '../../../global/RoutePage';
import type { ChooseRoomDialogActions } from './action';
import type { ChooseRoomDialogState } from './state';

/** Takes a chosen item out, or appends it: the lists keep the order of the taps. */
function toggle<T>(list: T[], item: T): void {
  // The list is edited in place, which is why the state must hold copies of the caller's arrays.
  // An absent item gives -1 and is appended.
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
  else list.push(item);
}

/**
 * The arrays are handed over without copying, so the receiver gets the very lists the sheet was
 * editing.
 */
export function result(s: ChooseRoomDialogState): RoomFilterResult {
  return {
    floor: s.floorIds,
    roomType: s.roomTypeCodes,
    cleanFlag: s.cleanFlag,
    arriveFlag: s.arriveFlag,
    leaveFlag: s.leaveFlag,
    tempFlag: s.tempFlag,
  };
}

export const effects: Effects<ChooseRoomDialogState, ChooseRoomDialogActions> = {
  chooseFloor: (id, ctx) => {
    toggle(ctx.state.floorIds, id);
    ctx.refresh();
  },
  chooseRoomType: (code, ctx) => {
    toggle(ctx.state.roomTypeCodes, code);
    ctx.refresh();
  },
  toggleFlag: (key, ctx) => {
    // An unset flag is null, not 0 or false, which is also what the result carries.
    ctx.state[key] = ctx.state[key] === 1 ? null : 1;
    ctx.refresh();
  },
  clean: (_p, ctx) => {
    const s = ctx.state;
    s.floorIds = [];
    s.roomTypeCodes = [];
    s.cleanFlag = null;
    s.arriveFlag = null;
    s.leaveFlag = null;
    s.tempFlag = null;
    ctx.refresh();
  },
  confirm: (_p, ctx) => ctx.close(result(ctx.state)),
};
