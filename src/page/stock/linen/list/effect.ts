/*
 * Connects the list's actions to paged loading. Tab changes and successful sub-pages all funnel
 * into `upData`, while `downData` goes to the pager's other load.
 */
import { Approval } from '../../../../api/Approval';
import { type Effects, Lifecycle } from '../../../../framework/page';
import { open } from '../../../../global/NavigatorAction';
import { pagedLoads } from '../../../../utils/PagedList';
import type { LinenListActions } from './action';
import { LINEN_APPROVAL_TYPE, type LinenListState } from './state';

/**
 * The status is read from the state when a load runs, so `changeTitle` must set the title before
 * it dispatches: 待审批 then asks for status 0.
 */
const rows = pagedLoads<LinenListState>((s, page) =>
  Approval.approvalList(page, { status: s.status, type: LINEN_APPROVAL_TYPE }),
);

export const effects: Effects<LinenListState, LinenListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
  // Only a sent report or count changes the list.
  destroy: async (_p, ctx) => {
    if ((await open(ctx, 'linenDestroyPage')) === true) ctx.dispatch('upData');
  },
  add: async (_p, ctx) => {
    if ((await open(ctx, 'linenAddInputInfoPage')) === true) ctx.dispatch('upData');
  },
};
