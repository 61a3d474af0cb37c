import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { InspectListActions } from './action';
import { effects } from './effect';
import { InspectListState } from './state';
import { view } from './view';

/** The locations of one inspection task by area, each with its check result. */
export default definePage<InspectListState, InspectListActions>({
  initState: (args: PageArgs<'inspectListPage'>) => new InspectListState(args),
  effects,
  view,
});
