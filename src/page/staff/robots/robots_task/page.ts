import { definePage } from '../../../../framework/page';
import type { RobotsTaskActions } from './action';
import { effects } from './effect';
import { RobotsTaskState } from './state';
import { view } from './view';

/** The robots' tasks by status, narrowed to one robot and one task type. */
export default definePage<RobotsTaskState, RobotsTaskActions>({
  initState: () => new RobotsTaskState(),
  effects,
  view,
});
