/*
 * Joins effects and view; the state class is empty, since the view reads the user cache.
 */
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { UserInfoState } from './state';
import { view } from './view';
import type { UserInfoActions } from './action';

export default definePage<UserInfoState, UserInfoActions>({
  initState: () => new UserInfoState(),
  effects,
  view,
});
