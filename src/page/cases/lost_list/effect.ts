/*
 * Loads the list for the chosen tab, with every reload going through 'upData'. The loader reads
 * the tab from the state when it runs, so changeTitle must store it before dispatching.
 */
import { Lost } from '../../../api/Lost';
import { type Effects, Lifecycle } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import { pagedLoads } from '../../../utils/PagedList';
import type { LostListActions } from './action';
import { LOST_TABS, type LostListState } from './state';

const rows = pagedLoads<LostListState>((s, page) => {
  // Null, the value of "全部", calls lostList without a filter; "已入库" passes status 3.
  const status = LOST_TABS[s.tab];
  return status === null ? Lost.lostList(page) : Lost.lostList(page, { status });
});

export const effects: Effects<LostListState, LostListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  changeTitle: (tab, ctx) => {
    ctx.state.tab = tab;
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
  add: async (_p, ctx) => {
    // only a registration reloads; leaving the form changes nothing
    if ((await open(ctx, 'lostAddPage', {})) === true) ctx.dispatch('upData');
  },
};
