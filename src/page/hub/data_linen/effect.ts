/*
 * Connects the linen page's actions to its loads: opening the page and choosing a tab both end in
 * upData, while downData goes through the same pager.
 */
import { Analysis } from '../../../api/Analysis';
import { type Effects, Lifecycle } from '../../../framework/page';
import { NSLog } from '../../../utils/NSLog';
import { pagedLoads } from '../../../utils/PagedList';
import type { DataLinenActions } from './action';
import { type DataLinenState, LINEN_TABS } from './state';

const rows = pagedLoads<DataLinenState>((s, page) => Analysis.destoryPage(page, s.date, s.type));

export const effects: Effects<DataLinenState, DataLinenActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    // Has to precede the upData dispatch, because the loader reads s.type when it asks.
    ctx.state.type = LINEN_TABS[title];
    NSLog.log(title);
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
};
