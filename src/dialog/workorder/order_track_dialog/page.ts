import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { OrderTrackDialogActions } from './action';
import { effects } from './effect';
import { OrderTrackDialogState } from './state';
import { view } from './view';

/** The history of a work order, or of an engineering task, as a timeline in a bottom sheet. */
export default definePage<OrderTrackDialogState, OrderTrackDialogActions>({
  initState: (args: PageArgs<'orderTrackDialogPage'>) => new OrderTrackDialogState(args),
  effects,
  view,
});
