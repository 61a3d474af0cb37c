import { Supply } from '../../../../api/Supply';
import { type Effects, Lifecycle } from '../../../../framework/page';
import { NavigatorAction } from '../../../../global/NavigatorAction';
import { ShowAction } from '../../../../global/ShowAction';
import { NSLog } from '../../../../utils/NSLog';
import { pagedLoads } from '../../../../utils/PagedList';
import type { SupplyListActions } from './action';
import type { SupplyListState } from './state';

const rows = pagedLoads<SupplyListState>((s, page) => Supply.supplyList(page, s.sort, s.type));

export const effects: Effects<SupplyListState, SupplyListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  upData: (_p, ctx) => rows.upData(ctx),
  downData: (_p, ctx) => rows.downData(ctx),
  // Closed in any way, the sheet brings page 1 back; only "确认" changes the filter.
  showDialog: async (_p, ctx) => {
    const { sort, type } = ctx.state;
    const picked = await ShowAction.init(ctx).showRoute('supplyFilDialogPage', { arguments: { sort, type } });
    if (picked) {
      ctx.state.sort = picked.sort;
      ctx.state.type = picked.type;
    }
    NSLog.log(picked, ctx.state.sort, ctx.state.type);
    ctx.dispatch('upData');
  },
  // A new record shows after a pull-down or the filter: the list does not reload on return.
  addRecord: (card, ctx) => {
    NavigatorAction.init(ctx, { routeName: 'supplyAddPage', arguments: card });
  },
};
