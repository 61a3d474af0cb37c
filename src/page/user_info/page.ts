/*
 * Joins the user info state, effects and view into a page under the view's route name.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { UserInfoState } from './state';
import { ROUTE, view } from './view';

export default definePage<UserInfoState>({
  name: ROUTE,
  initState: () => new UserInfoState(),
  effects,
  view,
});
