/*
 * Runs the home screen's background work: tabs, push messages, the sign-in check and the update
 * offer. On init the tabs are drawn first, then push is set up, and only then is the stored token
 * read; without one the login page opens, with one the version check runs. The check runs again
 * whenever the app resumes. Push subscriptions are kept in the state so that dispose can release
 * them.
 */
import { broadcast, type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { Immi } from '../../../api/Immi';
import { User } from '../../../api/User';
import { dio_sp } from '../../../global/dio_sp';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { openLogin } from '../../../global/relogin';
import { ShowAction } from '../../../global/ShowAction';
import { device } from '../../../platform/device/index';
import { loadPush, type PushMessage } from '../../../platform/push/index';
import { Auth } from '../../../utils/auth';
import { NSLog } from '../../../utils/NSLog';
import { TimeUtil } from '../../../utils/TimeUtil';
import { Tools } from '../../../utils/Tools';
import { RoutePage } from '../../../global/RoutePage';
import { type TabbarControllerActions, TabbarControllerState, WORK_ORDER_UP_DATA } from './state';

/**
 * Each version check waits this long before asking the server; a screen disposed in the meantime
 * asks nothing.
 */
export const VERSION_DELAY_MS = 1000;
export const TOKEN_SCOPE = '';
const FORCED = 1;
const IN_AUDIT = 1;

type Ctx = EffectContext<TabbarControllerState, TabbarControllerActions>;

const message = (e: unknown): string => (e instanceof Error ? e.message : String(e));
/**
 * For promises nobody awaits: a failure is logged instead of surfacing as an unhandled rejection.
 */
const logged = (p: Promise<unknown>): void => void p.catch((e: unknown) => NSLog.log(message(e)));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Only a secure web address from the server is handed on; anything else opens nothing. */
export function httpsAddress(url: string): string | null {
  if (url === '') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function openOutside(url: string): void {
  device()
    .openExternal(url)
    .catch((e) => NSLog.log(message(e)));
}

/** Is the server's version newer than ours? An unreadable version text counts as not newer. */
function newer(version: string): boolean {
  try {
    return Tools.compare(version) === 1;
  } catch (e) {
    NSLog.log(message(e));
    return false;
  }
}

/** Offers the update when the server has a newer version; one check (and one dialog) at a time. */
export async function getVersion(ctx: Ctx): Promise<void> {
  if (ctx.state.versionBusy) return;
  // Set before the first await, so a resume arriving during the delay or while the dialog is open
  // returns at once. The finally block releases it on every way out.
  ctx.state.versionBusy = true;
  try {
    ctx.state.haveVersion = await dio_sp.getHaveVersion();
    await delay(VERSION_DELAY_MS);
    if (ctx.disposed) return;
    const version = await User.version();
    if (!version || ctx.disposed) return;
    const record = User.model.version;
    // The stored mark, read before the delay, also holds back the offer: it is true while an
    // update dialog is open.
    if (!newer(version) || record.auditFlag === IN_AUDIT || ctx.state.haveVersion) return;
    await dio_sp.setHaveVersion(true);
    const choice = await ShowAction.init(ctx).showUpApp(
      record.upgradeDescription,
      record.upgradeFlag === FORCED,
      record.version,
    );
    await dio_sp.setHaveVersion(false);
    // Only an explicit true goes on to the download; closing the dialog in another way ends the
    // check.
    if (choice !== true) return;
    const url = httpsAddress(record.upgradeUrl);
    if (url) openOutside(url);
    else NSLog.log('update address refused');
  } finally {
    ctx.state.versionBusy = false;
  }
}

/**
 * Stores the push token first, so it is kept even while signed out, when nothing is sent to the
 * server.
 */
async function onToken(token: string): Promise<void> {
  await dio_sp.setRegId(token);
  // A token granted or renewed while signed in reaches the server now, not only at the next sign-in.
  if ((await dio_sp.getAssetsToken()) !== '') await Immi.setImmi(token);
}

function logNotification(message: PushMessage): void {
  NSLog.log('onNotificationOpenedApp');
  NSLog.log(JSON.stringify(message));
}

async function listenToPush(ctx: Ctx): Promise<void> {
  const push = await loadPush();
  // Dispose may already have emptied stopPush while the push module loaded; subscribing now would
  // leave listeners that nothing releases.
  if (ctx.disposed) return;
  ctx.state.stopPush.push(
    push.onToken(
      (token) => logged(onToken(token)),
      (error) => NSLog.log(`TokenErrorEvent：${error.message}`),
    ),
    push.onNotificationOpened(logNotification),
  );
  // Fetches a message that was there before the listener above; it is logged the same way.
  const initial = await push.initialNotification();
  if (initial) logNotification(initial);
  // Requested last, with the listeners in place, so a token delivered in answer reaches onToken.
  await push.requestToken(TOKEN_SCOPE);
}

async function _init(ctx: Ctx): Promise<void> {
  // Clears a mark left by a run that ended with the update dialog open; otherwise it would keep
  // suppressing the offer.
  logged(dio_sp.setHaveVersion(false));
  const state = ctx.state;
  state.tabList = TabbarControllerState.tabs();
  state.onTap = (model) => {
    // A route the table does not know becomes null, which the state shows as the work-order
    // centre.
    ctx.state.route = RoutePage.has(model.route) ? model.route : null;
  };
  ctx.refresh();
  try {
    await listenToPush(ctx);
  } catch (e) {
    // A push failure is only logged, so the sign-in check below still runs.
    NSLog.log(`TokenErrorEvent：${message(e)}`);
  }
  if (ctx.disposed) return;
  const token = await dio_sp.getAssetsToken();
  Auth.authorizationText = token;
  if (token === '') {
    TimeUtil.install().clean();
    // The reload goes out only when openLogin reports success. This path skips the version check,
    // which then waits for the next resume.
    if (await openLogin(ctx)) broadcast(WORK_ORDER_UP_DATA);
    return;
  }
  await getVersion(ctx);
}

export const tabbarControllerEffects: Effects<TabbarControllerState, TabbarControllerActions> = {
  [Lifecycle.init]: (_p, ctx) => _init(ctx),
  [Lifecycle.appResume]: (_p, ctx) => {
    NSLog.log('resumed');
    return getVersion(ctx);
  },
  [Lifecycle.dispose]: (_p, ctx) => {
    // splice empties the list as it hands over the callbacks, so a repeated dispose cannot call
    // one twice.
    for (const stop of ctx.state.stopPush.splice(0)) stop();
  },
  mascotLift: (lifted, ctx) => {
    // A repeated report of the same value causes no redraw.
    if (ctx.state.mascotLifted === lifted) return;
    ctx.state.mascotLifted = lifted;
    ctx.refresh();
  },
  openAssistant: (_p, ctx) => {
    NavigatorAction.init(ctx, { routeName: 'aiVorePage' });
  },
};
