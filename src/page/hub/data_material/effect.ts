/*
 * Connects the consumables page's actions to its loads: opening the page and choosing a tab both
 * dispatch upData, and one pager serves upData and downData alike.
 */
import { Analysis } from '../../../api/Analysis';
import { type Effects, Lifecycle } from '../../../framework/page';
import { NSLog } from '../../../utils/NSLog';
import { pagedLoads } from '../../../utils/PagedList';
import type { DataMaterialActions } from './action';
import { type DataMaterialState, MATERIAL_TABS } from './state';

const rows = pagedLoads<DataMaterialState>((s, page) => Analysis.materialDetailPage(page, s.date, s.type));

export const effects: Effects<DataMaterialState, DataMaterialActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    NSLog.log(title);
    // The loader takes the type from the state, so 回库物品 must become 2 before upData runs.
    ctx.state.type = MATERIAL_TABS[title];
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
};
