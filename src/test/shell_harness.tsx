import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { pageStack } from '../framework/navigator';
import { NavigatorHost } from '../framework/NavigatorHost';
import type { AnyPageDef } from '../framework/page';
import { stubPage } from '../dev/StubPage';
import { resetRelogin } from '../global/relogin';
import { type RouteName, RoutePage } from '../global/RoutePage';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { setConnectivity } from '../platform/connectivity/index';
import { FakeDevice } from '../platform/device/fake';
import { setDevice } from '../platform/device/index';
import { FakeStore } from '../platform/preferences/fake';
import { setPreferences } from '../platform/preferences/index';
import { FakePush } from '../platform/push/fake';
import { setPush } from '../platform/push/index';
import { setSecureStore } from '../platform/secure-store/index';
import { OverlayHost } from '../uikit/OverlayHost';
import { UIOverlay } from '../uikit/UIOverlay';
import { Auth, setResponseCodeCallback } from '../utils/auth';
import { TimeUtil } from '../utils/TimeUtil';

/** Pages other issues build: the shell's tests see them as stubs, whatever state they are in. */
export const FOREIGN_PAGES: RouteName[] = [
  'workOrderControllerPage',
  'houseControllerPage',
  'dataControllerPage',
  'projectControllerPage',
  'syntheticalControllerPage',
  'aiVorePage',
];

export interface Shell {
  prefs: FakeStore;
  secure: FakeStore;
  device: FakeDevice;
  push: FakePush;
  names(): string[];
}

const realLoad = RoutePage.load;

/** The shell's own pages, loaded ahead: a chunk import takes real time, which fake timers cannot advance. */
export const SHELL_PAGES: RouteName[] = [
  'onLaunchPage',
  'protocolDialogPage',
  'exitAppPage',
  'protocolPage',
  'tabbarControllerPage',
  'userLoginPage',
];

/** Fresh stores and fakes, the real route table (foreign pages stubbed), the stack drawn with the overlay. */
export async function startShell(
  first: string,
  options: { prefs?: Record<string, unknown>; secure?: Record<string, unknown>; stubs?: RouteName[] } = {},
): Promise<Shell> {
  const prefs = new FakeStore();
  const secure = new FakeStore();
  for (const [k, v] of Object.entries(options.prefs ?? {})) prefs.values.set(k, v);
  for (const [k, v] of Object.entries(options.secure ?? {})) secure.values.set(k, v);
  setPreferences(prefs);
  setSecureStore(secure);
  const device = new FakeDevice();
  setDevice(device);
  const push = new FakePush();
  setPush(push);
  setConnectivity(new FakeConnectivity('wifi'));
  const stubs = new Set<string>([...FOREIGN_PAGES, ...(options.stubs ?? [])]);
  await Promise.all(SHELL_PAGES.filter((n) => !stubs.has(n)).map((n) => realLoad(n)));
  vi.spyOn(RoutePage, 'load').mockImplementation((name) =>
    stubs.has(name) ? Promise.resolve(stubPage(name as RouteName) as AnyPageDef) : realLoad(name),
  );
  pageStack.reset();
  pageStack.configure(
    (name) => RoutePage.load(name),
    () => void device.exitApp(),
  );
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  await act(() => pageStack.start(first));
  return { prefs, secure, device, push, names: () => pageStack.stack.map((e) => e.name) };
}

/** Puts the globals back: no login open, no token, no handler, no ticker, an empty overlay. */
export function stopShell(): void {
  TimeUtil.install().clean();
  resetRelogin();
  Auth.authorizationText = '';
  setResponseCodeCallback(() => {});
  setPush(null);
  UIOverlay.reset();
  pageStack.reset();
}

/** Lets pending promises and timers of `ms` run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Fake timers and a quiet console in each test of the calling file or block, the globals put back after it. */
export function shellEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    stopShell();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** A tap, then what it sets off. */
export async function tap(el: Element): Promise<void> {
  act(() => void fireEvent.click(el));
  await settle();
}
