import { definePage } from '../../../framework/page';
import type { HouseCleanAddActions } from './action';
import { effects } from './effect';
import { HouseCleanAddState } from './state';
import { view } from './view';

/** New cleaning assignments for today or tomorrow: rooms, an assignee, a trigger rule shown. */
export default definePage<HouseCleanAddState, HouseCleanAddActions>({
  initState: () => new HouseCleanAddState(),
  effects,
  view,
});
