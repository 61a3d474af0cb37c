import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { SupplyFilDialogActions } from './action';
import { effects } from './effect';
import { SupplyFilDialogState } from './state';
import { view } from './view';

/** The stock list's filter: one record kind and the time order. */
export default definePage<SupplyFilDialogState, SupplyFilDialogActions>({
  initState: (args: PageArgs<'supplyFilDialogPage'>) => new SupplyFilDialogState(args),
  effects,
  view,
});
