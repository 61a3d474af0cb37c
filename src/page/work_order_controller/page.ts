import { definePage } from '../../framework/page';
import { effects } from './effect';
import { WorkOrderControllerState } from './state';
import { ROUTE, view } from './view';

/** The first tab: order classes, status chips, filter, search, order taking, rows and batch work. */
export default definePage<WorkOrderControllerState>({
  name: ROUTE,
  initState: () => new WorkOrderControllerState(),
  effects,
  view,
});
