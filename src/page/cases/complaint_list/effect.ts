/*
 * Ties the complaint list's paging to its request. Opening the page and a newly recorded complaint
 * both go through upData, which starts again at page 1, while downData fetches the following page.
 */
import { Complaint } from '../../../api/Complaint';
import { type Effects, Lifecycle } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import { pagedLoads } from '../../../utils/PagedList';
import type { ComplaintListActions } from './action';
import type { ComplaintListState } from './state';

/**
 * The state argument is ignored because the request depends on the page number alone.
 */
const rows = pagedLoads<ComplaintListState>((_s, page) => Complaint.complaintList(page));

export const effects: Effects<ComplaintListState, ComplaintListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
  add: async (_p, ctx) => {
    // only a recorded complaint reloads; leaving the form changes nothing
    if ((await open(ctx, 'complaintAddPage', {})) === true) ctx.dispatch('upData');
  },
};
