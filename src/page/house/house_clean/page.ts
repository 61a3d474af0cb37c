import { definePage } from '../../../framework/page';
import type { HouseCleanActions } from './action';
import { effects } from './effect';
import { HouseCleanState } from './state';
import { view } from './view';

/** The cleaning assignments by status, ten at a time; "+" makes new ones. */
export default definePage<HouseCleanState, HouseCleanActions>({
  initState: () => new HouseCleanState(),
  effects,
  view,
});
