import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { recorded } from '../../standin/recorder';
import { pageStack } from '../framework/navigator';
import { clearAllCaches } from '../api/caches';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { setConnectivity } from '../platform/connectivity/index';
import { FakeDevice } from '../platform/device/fake';
import { setDevice } from '../platform/device/index';
import { UIOverlay } from '../uikit/UIOverlay';

/** How long a page test waits for requests and rows: a route's chunk loads lazily, a busy machine is slow. */
export const SLOW = 3000;

/**
 * Each test of the calling file: a quiet console, a wifi connection, a fresh fake device and empty caches;
 * after it the overlay, the page stack and the mocks are put back. Returns the running test's device.
 */
export function withPageFakes(): () => FakeDevice {
  let device = new FakeDevice();
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setConnectivity(new FakeConnectivity('wifi'));
    device = new FakeDevice();
    setDevice(device);
    clearAllCaches();
  });
  afterEach(() => {
    UIOverlay.reset();
    pageStack.reset();
    vi.restoreAllMocks();
  });
  return () => device;
}

/**
 * Each test of the calling file: fake timers that let time run on, and `fresh()` (an area's cache emptied,
 * the stand-in's seed put back); after it real timers, the overlay and the page stack put back, then `after()`
 * (once the pages are gone, so that nothing they do on closing outlives it).
 */
export function withTimedPage(fresh: () => void = () => {}, after: () => void = () => {}): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fresh();
  });
  afterEach(() => {
    vi.useRealTimers();
    UIOverlay.reset();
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
