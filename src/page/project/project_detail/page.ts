import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ProjectDetailActions } from './action';
import { effects } from './effect';
import { ProjectDetailState } from './state';
import { view } from './view';

/** One engineering task: its sections, feedback and history, and the assignee's bar. */
export default definePage<ProjectDetailState, ProjectDetailActions>({
  initState: (args: PageArgs<'projectDetailPage'>) => new ProjectDetailState(args),
  effects,
  view,
});
