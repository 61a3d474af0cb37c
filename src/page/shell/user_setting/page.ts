/*
 * Joins a fresh settings state, the effects and the view into the page's single default
 * definition.
 */
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { UserSettingState } from './state';
import { view } from './view';
import type { UserSettingActions } from './action';

export default definePage<UserSettingState, UserSettingActions>({
  initState: () => new UserSettingState(),
  effects,
  view,
});
