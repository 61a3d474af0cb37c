/*
 * Loads the floors when the page starts, then applies taps to the choice; confirm closes with a
 * copy of the chosen numbers.
 */
import { House } from '../../../api/House';
import { type Effects, Lifecycle } from '../../../framework/page';
import type { ChooseRoomActions } from './action';
import { type ChooseRoomState, floorGroups } from './state';

export const effects: Effects<ChooseRoomState, ChooseRoomActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    // After a failed load the rooms of the last successful one are shown.
    await House.houseAreaRoomList();
    // An entry that is not text becomes its JSON form: the number 7 gives "7".
    ctx.state.floors = House.model.floors.map((f) => (typeof f === 'string' ? f : JSON.stringify(f)));
    ctx.refresh();
  },
  choose: (roomNo, ctx) => {
    ctx.state.choice.toggle(roomNo);
    ctx.refresh();
  },
  chooseAll: (floor, ctx) => {
    // An unknown floor name changes nothing.
    const group = floorGroups().find((g) => g.name === floor);
    if (group) ctx.state.choice.toggleGroup(group);
    ctx.refresh();
  },
  confirm: (_p, ctx) => ctx.close({ rooms: [...ctx.state.rooms] }),
};
