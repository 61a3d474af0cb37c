import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { recorded } from '../../standin/recorder';
import { pageStack } from '../framework/navigator';
import { clearAllCaches } from '../api/caches';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { setConnectivity } from '../platform/connectivity/index';
import { setCamera } from '../platform/camera/index';
import { FakeDevice } from '../platform/device/fake';
import { setDevice } from '../platform/device/index';
import { FakeStore } from '../platform/preferences/fake';
import { setPreferences } from '../platform/preferences/index';
import { setSecureStore } from '../platform/secure-store/index';
import { UIOverlay } from '../uikit/UIOverlay';

/** How long a page test waits for requests and rows: a route's chunk loads lazily, a busy machine is slow. */
export const SLOW = 3000;

let device = new FakeDevice();

/**
 * The ground every test starts from (the dom project's set-up calls it before each test): a wifi connection,
 * a fresh fake device, empty preference and secure stores, and empty caches. A test that needs other fakes
 * puts them in place in its own `beforeEach`, which runs after this.
 */
export function freshGround(): void {
  setConnectivity(new FakeConnectivity('wifi'));
  device = new FakeDevice();
  setDevice(device);
  setPreferences(new FakeStore());
  setSecureStore(new FakeStore());
  clearAllCaches();
}

/**
 * What every test puts back (the set-up calls it after each test, once the screen is unmounted): the overlay,
 * the page stack and the camera. Timers, spies and stubs go back in the common set-up.
 */
export function putBack(): void {
  UIOverlay.reset();
  pageStack.reset();
  setCamera(null);
}

/** The running test's fake device. */
export function withPageFakes(): () => FakeDevice {
  return () => device;
}

/**
 * Each test of the calling file: fake timers that let time run on, and `fresh()` (an area's cache emptied,
 * the stand-in's seed put back); after it `after()` (once the pages are gone, so that nothing they do on
 * closing outlives it).
 */
export function withTimedPage(fresh: () => void = () => {}, after: () => void = () => {}): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fresh();
  });
  afterEach(() => {
    pageStack.reset();
    after();
  });
}

/** The names of the rows (articles) on the page of `route`, top down. */
export const articleNames = (route: string): (string | null)[] =>
  within(screen.getByTestId(route))
    .queryAllByRole('article')
    .map((a) => a.getAttribute('aria-label'));

/** The bodies sent to `path`, in order. */
export const bodiesTo = (path: string): unknown[] => recorded.to(path).map((r) => r.body);

/** Waits until `n` requests went to `path`. */
export const sentTo = (path: string, n: number) =>
  waitFor(() => expect(recorded.to(path)).toHaveLength(n), { timeout: SLOW });
