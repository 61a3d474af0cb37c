import { definePage } from '../../../framework/page';
import type { HouseControllerActions } from './action';
import { effects } from './effect';
import { HouseControllerState } from './state';
import { view } from './view';

/** The second tab: the room board with its range, state chips, search and filter sheet. */
export default definePage<HouseControllerState, HouseControllerActions>({
  initState: () => new HouseControllerState(),
  effects,
  view,
});
