/*
 * Reads the profile when the page opens and then redraws, because the cards come from the user
 * cache and not from the page's state.
 */
import { User } from '../../../api/User';
import { type Effects, Lifecycle } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { UserInfoState } from './state';
import type { UserInfoActions } from './action';

export const effects: Effects<UserInfoState, UserInfoActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await User.userInfo();
    ctx.refresh();
  },
  resetPassword: () => {
    NavigatorAction.init(null, { routeName: 'userSetpasswordPage' });
  },
};
