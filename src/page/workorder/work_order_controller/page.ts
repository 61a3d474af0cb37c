import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { WorkOrderControllerState } from './state';
import { view } from './view';
import type { WorkOrderControllerActions } from './action';

/** The first tab: order classes, status chips, filter, search, order taking, rows and batch work. */
export default definePage<WorkOrderControllerState, WorkOrderControllerActions>({
  initState: () => new WorkOrderControllerState(),
  effects,
  view,
});
