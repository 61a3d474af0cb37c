import { expect, type Page, type Request } from '@playwright/test';

/** The app's tap throttle (utils/Throttle's THROTTLE_MS), and a little over it. */
export const PAST_THROTTLE_MS = 1100;

/** How long after a touch a list's scroll still counts as the user's (uikit/UICustomTableView's USER_SCROLL_MS). */
export const LIST_SCROLL_MS = 1500;

/**
 * Puts the page's timers on Playwright's clock, before the app starts: time flows as usual, and a journey
 * can jump it forward instead of sleeping.
 */
export async function onClock(page: Page): Promise<void> {
  await page.clock.install();
}

/** Lets the one-second throttle of the last tap run out, so that the next tap counts. Needs `onClock`. */
export async function passThrottle(page: Page): Promise<void> {
  await page.clock.fastForward(PAST_THROTTLE_MS);
}

const inFlight = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests that have not ended yet (server calls, chunks, pictures). */
export function trackRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

const frames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Waits until the app has done all it does in answer to the last step: no request of its own in flight
 * (but those the journey holds back on purpose) over two rounds of two drawn frames. What a journey checks
 * after this did not happen will not happen later either.
 */
export async function settled(page: Page, held: (r: Request) => boolean = () => false): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('settled() needs trackRequests(page) before the page loads');
  let quiet = 0;
  await expect
    .poll(async () => {
      await frames(page);
      quiet = [...open].some((r) => !held(r)) ? 0 : quiet + 1;
      return quiet;
    })
    .toBeGreaterThanOrEqual(2);
}

/** An answer the journey holds back until it calls `open()`, instead of a delay that a slow machine outruns. */
export function gate(): { until: Promise<void>; open: () => void } {
  let open = () => {};
  const until = new Promise<void>((r) => {
    open = r;
  });
  return { until, open };
}
