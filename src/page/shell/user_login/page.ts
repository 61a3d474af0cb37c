import { definePage } from '../../../framework/page';
import { userLoginEffects } from './effect';
import { type UserLoginActions, UserLoginState } from './state';
import { userLoginView } from './view';

/** Signs a staff member in; it cannot be left but by signing in. */
export default definePage<UserLoginState, UserLoginActions>({
  initState: () => new UserLoginState(),
  effects: userLoginEffects,
  view: userLoginView,
  onBack: () => true,
});
