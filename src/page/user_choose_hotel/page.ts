/*
 * Joins the store chooser's state, effects and view into a page under the view's route name.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { UserChooseHotelState } from './state';
import { ROUTE, view } from './view';

export default definePage<UserChooseHotelState>({
  name: ROUTE,
  initState: () => new UserChooseHotelState(),
  effects,
  view,
});
