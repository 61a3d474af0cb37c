/*
 * Joins the set-password state, effects and view into a page under the view's route name.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { UserSetpasswordState } from './state';
import { ROUTE, view } from './view';

export default definePage<UserSetpasswordState>({
  name: ROUTE,
  initState: () => new UserSetpasswordState(),
  effects,
  view,
});
