/*
 * Loads the material types and one stock record, then builds the tabs from both. The order
 * matters: `fillTabs` reads what the two loads left in `Supply.model`.
 */
import { Supply } from '../../../../api/Supply';
import { type Effects, Lifecycle } from '../../../../framework/page';
import { fillTabs } from '../tabs';
import type { SupplyDetailActions } from './action';
import type { SupplyDetailState } from './state';

export const effects: Effects<SupplyDetailState, SupplyDetailActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Supply.typeList();
    // A null answer means no record; the tabs then get no materials.
    const loaded = (await Supply.supplyDetail(ctx.state.id)) !== null;
    ctx.state.loaded = loaded;
    ctx.state.tabs = fillTabs(Supply.model.typeItems, loaded ? Supply.model.materials : []);
    ctx.refresh();
  },
  chooseTitle: (i, ctx) => {
    ctx.state.tab = i;
    ctx.refresh();
  },
};
