/*
 * Joins state, effects and view into one page; initState builds a new state, so choosing starts as
 * false.
 */
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { UserChooseHotelState } from './state';
import { view } from './view';
import type { UserChooseHotelActions } from './action';

export default definePage<UserChooseHotelState, UserChooseHotelActions>({
  initState: () => new UserChooseHotelState(),
  effects,
  view,
});
