import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { WorkOrderDetailActions } from './action';
import { effects } from './effect';
import { WorkOrderDetailState } from './state';
import { view } from './view';

/** One work order: its heading, the sections of its kind and the bar of what may be done with it. */
export default definePage<WorkOrderDetailState, WorkOrderDetailActions>({
  initState: (args: PageArgs<'workOrderDetailPage'>) => new WorkOrderDetailState(args),
  effects,
  view,
});
