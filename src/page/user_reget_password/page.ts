/*
 * Joins this password page's state, effects and view into a page under the view's route name.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { UserRegetPasswordState } from './state';
import { ROUTE, view } from './view';

export default definePage<UserRegetPasswordState>({
  name: ROUTE,
  initState: () => new UserRegetPasswordState(),
  effects,
  view,
});
