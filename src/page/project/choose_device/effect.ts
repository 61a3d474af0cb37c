/*
 * Loads the devices of one location and keeps the user's choice among them. The choice lives in
 * the state apart from the loaded list, so a new search replaces the list and leaves the chosen
 * devices alone.
 */
import { Equipment } from '../../../api/Equipment';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import type { ChooseDeviceActions } from './action';
import { chooseAll, toggle } from '../shared/device_choice';
import type { ChooseDeviceState } from './state';

type Ctx = EffectContext<ChooseDeviceState, ChooseDeviceActions>;

async function upData(ctx: Ctx): Promise<void> {
  // Opening takes ticket 1 and a search during that load takes 2, so the late answer to 1 no
  // longer matches and is dropped.
  const ticket = ++ctx.state.loadTicket;
  const answer = await Equipment.deviceList(ctx.state.deviceArea, ctx.state.searchText);
  // A newer search has been sent meanwhile: its answer decides the list.
  if (ctx.state.loadTicket !== ticket) return;
  // A failed load keeps the old list. The copy detaches the page's array from the shared model's.
  if (answer) ctx.state.devices = [...Equipment.model.deviceList];
  ctx.refresh();
}

export const effects: Effects<ChooseDeviceState, ChooseDeviceActions> = {
  [Lifecycle.init]: (_p, ctx) => upData(ctx),
  upData: (_p, ctx) => upData(ctx),
  // Typing alone does not load: only submitting the field does.
  search: (text, ctx) => {
    ctx.state.searchText = text;
    ctx.refresh();
  },
  choose: (entry, ctx) => {
    toggle(ctx.state, entry);
    ctx.refresh();
  },
  chooseAll: (_p, ctx) => {
    chooseAll(ctx.state, ctx.state.listed());
    ctx.refresh();
  },
  confirm: (_p, ctx) => {
    const s = ctx.state;
    ctx.close({ repairDevices: s.repairDevices, repairDeviceIds: s.repairDeviceIds });
  },
};
