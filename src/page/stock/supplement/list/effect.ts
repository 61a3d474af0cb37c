/*
 * Loads the consumption entries page by page and opens the form for a new one. Opening the page
 * dispatches the same `upData` as a pull-down, and so does an entry form that closes with `true`.
 */
import { Supplement } from '../../../../api/Supplement';
import { type Effects, Lifecycle } from '../../../../framework/page';
import { open } from '../../../../global/NavigatorAction';
import { pagedLoads } from '../../../../utils/PagedList';
import type { SupplementListActions } from './action';
import type { SupplementListState } from './state';

/**
 * The state goes unused: this list has no filter, so the page number alone makes the request.
 */
const rows = pagedLoads<SupplementListState>((_s, page) => Supplement.supplementList(page));

export const effects: Effects<SupplementListState, SupplementListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
  // Only a saved entry reloads; leaving the form by its back arrow changes nothing.
  add: async (_p, ctx) => {
    if ((await open(ctx, 'supplementAddPage', {})) === true) ctx.dispatch('upData');
  },
};
