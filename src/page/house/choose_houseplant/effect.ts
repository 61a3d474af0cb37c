/*
 * Loads rooms for the chosen cleaning kinds and turns taps into changes of the choice, which
 * confirm hands back as copies. The rooms live in the shared Houseplant.model, so a late answer
 * can overwrite a newer one; the ticket decides whose rooms stay.
 */
import { Houseplant } from '../../../api/Houseplant';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import type { ChooseHouseplantActions } from './action';
import type { ChooseHouseplantState } from './state';

type Ctx = EffectContext<ChooseHouseplantState, ChooseHouseplantActions>;

async function load(ctx: Ctx): Promise<void> {
  // With tickets 1 and 2 both running, the answer to 1 finds 2 in the state and is discarded.
  const ticket = ++ctx.state.ticket;
  // A copy, because chooseStatus changes this array in place while a request may still be running.
  await Houseplant.houseplantRoomList([...ctx.state.cleanTypes]);
  const s = ctx.state;
  if (ticket !== s.ticket) {
    // An older chip's answer: the newer one's rooms stay.
    Houseplant.model.floors = s.shown.floors;
    Houseplant.model.rooms = s.shown.rooms;
    return;
  }
  s.shown = { floors: Houseplant.model.floors, rooms: Houseplant.model.rooms };
  s.floors = Houseplant.model.floors.map((f) => (typeof f === 'string' ? f : JSON.stringify(f)));
  ctx.refresh();
}

export const effects: Effects<ChooseHouseplantState, ChooseHouseplantActions> = {
  [Lifecycle.init]: (_p, ctx) => load(ctx),
  chooseStatus: (kind, ctx) => {
    const list = ctx.state.cleanTypes;
    const at = list.indexOf(kind);
    // Tapping 7 in [6, 7, 8] leaves [6, 8]; tapping it again gives [6, 8, 7].
    if (at >= 0) list.splice(at, 1);
    else list.push(kind);
    ctx.refresh();
    return load(ctx);
  },
  choose: (room, ctx) => {
    ctx.state.choice.toggle(room);
    ctx.refresh();
  },
  chooseAll: (floor, ctx) => {
    const group = ctx.state.groups.find((g) => g.name === floor);
    if (group) ctx.state.choice.toggleGroup(group);
    ctx.refresh();
  },
  confirm: (_p, ctx) => {
    const { entries, keys } = ctx.state.choice;
    ctx.close({ rooms: [...entries], roomIds: [...keys] });
  },
};
