import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { HouseplantFilDialogActions } from './action';
import { effects } from './effect';
import { HouseplantFilDialogState } from './state';
import { view } from './view';

/** The bottom sheet of the housekeeping plan's scope, task types and time order. */
export default definePage<HouseplantFilDialogState, HouseplantFilDialogActions>({
  initState: (args: PageArgs<'houseplantFilDialogPage'>) => new HouseplantFilDialogState(args),
  effects,
  view,
});
