/*
 * Joins state, effects and view into the change password page, creating a new state object on each
 * `initState` call.
 */
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { UserSetpasswordState } from './state';
import { view } from './view';
import type { UserSetpasswordActions } from './action';

export default definePage<UserSetpasswordState, UserSetpasswordActions>({
  initState: () => new UserSetpasswordState(),
  effects,
  view,
});
