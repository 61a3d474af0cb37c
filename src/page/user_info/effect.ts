/*
 * Loads the user's details when the page starts and opens the password page on request.
 */
import { User } from '../../api/User';
import { type Effect, Lifecycle, REFRESH } from '../../framework/page';
import { NavigatorAction } from '../../global/NavigatorAction';
import { UserInfoAction } from './action';
import type { UserInfoState } from './state';

export const effects: Record<string, Effect<UserInfoState>> = {
  [Lifecycle.init]: async (_a, ctx) => {
    await User.userInfo();
    // Comes after the wait, so the redraw can show what the request brought.
    ctx.dispatch({ type: REFRESH });
  },
  [UserInfoAction.resetPassword]: () => {
    NavigatorAction.init(null, { routeName: 'userSetpasswordPage' });
  },
};
