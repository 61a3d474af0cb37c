/*
 * Joins state, effects and view into the password retrieval page, creating a new state object on
 * each `initState` call.
 */
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { UserRegetPasswordState } from './state';
import { view } from './view';
import type { UserRegetPasswordActions } from './action';

export default definePage<UserRegetPasswordState, UserRegetPasswordActions>({
  initState: () => new UserRegetPasswordState(),
  effects,
  view,
});
