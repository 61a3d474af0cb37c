import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { SupplyDetailActions } from './action';
import { effects } from './effect';
import { SupplyDetailState } from './state';
import { view } from './view';

/** One stock record: where, who, when, why, and its materials in tabs by type. */
export default definePage<SupplyDetailState, SupplyDetailActions>({
  initState: (args: PageArgs<'supplyDetailPage'>) => new SupplyDetailState(args),
  effects,
  view,
});
