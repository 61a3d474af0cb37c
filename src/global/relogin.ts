import { broadcast } from '../framework/page';
import { type ResponseCodeCallback, setResponseCodeCallback } from '../utils/auth';
import { NSLog } from '../utils/NSLog';
import { dio_sp } from './dio_sp';
import { NavigatorAction } from './NavigatorAction';
import type { RouteName } from './RoutePage';

export const LOGIN_ROUTE: RouteName = 'userLoginPage';
export const UNAUTHORIZED = 401;
/**
 * Sent to every live page when a login page closes: the sign-out before it emptied the carts and caches,
 * so pages built on them redraw, reload or close (an action of this name in a page's map answers it).
 */
export const SIGNED_IN = 'signedIn';

// One login page at a time, whoever opened it: the home screen, a 401 handler or the settings.
let loginOpen = false;

export function loginIsOpen(): boolean {
  return loginOpen;
}

/**
 * Opens the login page unless one opened through here is still open. Completes with true when the
 * page it opened has closed, with false at once when one was already open.
 */
export function openLogin(context: unknown): Promise<boolean> {
  if (loginOpen) return Promise.resolve(false);
  loginOpen = true;
  return new Promise((resolve) => {
    NavigatorAction.init(context, {
      routeName: LOGIN_ROUTE,
      then: () => {
        loginOpen = false;
        broadcast(SIGNED_IN);
        resolve(true);
      },
    });
  });
}

/** Who is signed in after the login page closed: what the reload of a tab needs. */
export interface SignedIn {
  loginName: string;
  hotelCode: string;
}

/**
 * The response-code handler of a tab page: logs every code; on 401 logs out, opens the login page
 * (one at a time, however many requests were refused at once) and reloads the tab once it closes.
 */
export function reloginHandler(
  context: unknown,
  logText: string,
  reload: (who: SignedIn) => void,
): ResponseCodeCallback {
  return (code) => {
    NSLog.log(code);
    NSLog.log(logText);
    if (code !== UNAUTHORIZED || loginOpen) return;
    void dio_sp.logout().catch((e: unknown) => NSLog.log(e instanceof Error ? e.message : String(e)));
    void openLogin(context).then(async (closed) => {
      if (!closed) return;
      const who = { loginName: await dio_sp.getLoginName(), hotelCode: await dio_sp.getHotelCode() };
      reload(who);
    });
  };
}

/** Puts a tab page's handler into the wrapper's one callback slot (replacing an earlier one). */
export function installRelogin(context: unknown, logText: string, reload: (who: SignedIn) => void): void {
  setResponseCodeCallback(reloginHandler(context, logText, reload));
}

/** Tests start with no login page open. */
export function resetRelogin(): void {
  loginOpen = false;
}
