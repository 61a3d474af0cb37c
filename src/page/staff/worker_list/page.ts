import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { WorkerListActions } from './action';
import { effects } from './effect';
import { WorkerListState } from './state';
import { view } from './view';

/** The colleagues of the hotel; with a block type, the targets a work order may be transferred to. */
export default definePage<WorkerListState, WorkerListActions>({
  initState: (args: PageArgs<'workerListPage'>) => new WorkerListState(args),
  effects,
  view,
});
