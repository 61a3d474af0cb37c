import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { SupplyAddActions } from './action';
import { effects } from './effect';
import { SupplyAddState } from './state';
import { view } from './view';

/** One stock-out or stock-in at a storage place, counted per material in tabs by type. */
export default definePage<SupplyAddState, SupplyAddActions>({
  initState: (args: PageArgs<'supplyAddPage'>) => new SupplyAddState(args),
  effects,
  view,
});
