import { definePage } from '../../../framework/page';
import type { ProjectControllerActions } from './action';
import { effects } from './effect';
import { ProjectControllerState } from './state';
import { view } from './view';

/** The engineering tab: tasks by status, and the device types under an index. */
export default definePage<ProjectControllerState, ProjectControllerActions>({
  initState: () => new ProjectControllerState(),
  effects,
  view,
});
