/*
 * Loads the approval list by page and starts again from page 1 when the page opens, the tab
 * changes or the filter sheet closes. Tab and filter are stored before upData is dispatched,
 * because the request reads them from the state.
 */
import { Approval } from '../../../api/Approval';
import { type Effects, Lifecycle } from '../../../framework/page';
import { ShowAction } from '../../../global/ShowAction';
import { pagedLoads } from '../../../utils/PagedList';
import type { ApprovalListActions } from './action';
import { APPROVAL_TABS, type ApprovalListState } from './state';

/**
 * The tab is turned into its status here, null for "全部"; an unset sort goes as undefined.
 */
const rows = pagedLoads<ApprovalListState>((s, page) =>
  Approval.approvalList(page, {
    status: APPROVAL_TABS[s.tab],
    sort: s.sort ?? undefined,
    type: s.type,
    origiType: s.origiType,
  }),
);

export const effects: Effects<ApprovalListState, ApprovalListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  changeTitle: (tab, ctx) => {
    ctx.state.tab = tab;
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
  showDialog: async (_p, ctx) => {
    const { sort, type, origiType } = ctx.state;
    const r = await ShowAction.init(ctx).showRoute('approvalFilDialogPage', {
      arguments: { sort, type, origiType },
    });
    // No result means the sheet was closed without confirming, so the filter stays as it was.
    if (r) {
      ctx.state.sort = r.sort;
      ctx.state.type = r.type;
      ctx.state.origiType = r.origiType;
    }
    // however the sheet closed, page 1 again with the filter as it stands
    ctx.dispatch('upData');
  },
};
