/*
 * Joins the settings state, effects and view into a page under the view's route name.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { UserSettingState } from './state';
import { ROUTE, view } from './view';

export default definePage<UserSettingState>({
  name: ROUTE,
  initState: () => new UserSettingState(),
  effects,
  view,
});
