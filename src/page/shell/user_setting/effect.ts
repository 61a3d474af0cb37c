import { Immi } from '../../../api/Immi';
import { User } from '../../../api/User';
import { type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { openLogin } from '../../../global/relogin';
import { Auth } from '../../../utils/auth';
import { NSLog } from '../../../utils/NSLog';
import type { UserSettingState } from './state';
import type { UserSettingActions } from './action';

const logged = (what: string) => (e: unknown) =>
  NSLog.log(`${what}: ${e instanceof Error ? e.message : String(e)}`);

export const effects: Effects<UserSettingState, UserSettingActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await User.userInfo();
    ctx.refresh();
  },
  tap: ({ title, urlStr, routeName }) => {
    if (routeName === '') return;
    NavigatorAction.init(null, { routeName, arguments: { title, urlStr } });
  },
  logout: (_p, ctx) => {
    // The unregistration concerns the user who is leaving: take their authorization before the logout empties it.
    const leaving = Auth.authorizationText;
    dio_sp.logout().catch(logged('logout'));
    Immi.clearImmi(leaving).catch(logged('clearImmi'));
    // One login page at a time: a 401 elsewhere may have opened it already.
    void openLogin(null).then(async (opened) => {
      if (!opened) return;
      const loginName = await dio_sp.getLoginName();
      await dio_sp.getHotelCode();
      NSLog.log(loginName);
      await User.userInfo();
      ctx.refresh();
    });
  },
};
