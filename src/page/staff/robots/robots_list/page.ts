import { definePage } from '../../../../framework/page';
import type { RobotsListActions } from './action';
import { effects } from './effect';
import { RobotsListState } from './state';
import { view } from './view';

/** The hotel's delivery robots, with the way to summon one and to their task records. */
export default definePage<RobotsListState, RobotsListActions>({
  initState: () => new RobotsListState(),
  effects,
  view,
});
