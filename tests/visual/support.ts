import { expect, type Page } from '@playwright/test';
import type { RouteName } from '../../src/global/RoutePage';
import { openRoute, openTab, signedIn } from '../e2e/support/session';
import { VISUAL_NOW } from './clock';

/** A page opened by route name with its arguments. */
export interface Opened {
  route: RouteName;
  args?: Record<string, unknown>;
  /** The home screen's tab that shows the route, chosen instead of opening it. */
  tab?: string;
}

/** One picture: a route opened over the stand-in seed, in one of its visible states. */
export interface Shot extends Opened {
  /** The picture's file name (without ".png"). */
  name: string;
  /** The pages opened first, in order: a dialog's usual page, a detail's list. */
  over?: readonly Opened[];
  /** A text that shows the page's content has come. */
  ready?: string | RegExp;
  /** The list row kinds of the item pool the picture shows. */
  rows?: readonly string[];
  /**
   * How the app starts: signed in (the default), or on a first start before consent, or with consent given but
   * signed out. A start other than signed in shows the route on its own, so it is waited for, not opened.
   */
  start?: 'signedIn' | 'first' | 'consented';
  /** Stops the page's timers at the fixed moment, for a screen that moves on by itself (the launch countdown). */
  paused?: boolean;
  /** Opens the route as a user would, from the page below (a link that hands on arguments the seed makes). */
  reach?: (page: Page) => Promise<void>;
  /** Brings the page to the state pictured (a tab chosen, a mode switched); the picture waits for quiet after it. */
  act?: (page: Page) => Promise<void>;
}

/**
 * Counts the requests still in flight, so a picture is taken only when the page has what it asked for.
 * Requests of the page's own origin only: there are no others in the stand-in build.
 */
function trackRequests(page: Page): () => number {
  let inFlight = 0;
  page.on('request', () => inFlight++);
  const done = () => inFlight--;
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => inFlight;
}

/** Counts the page's changes to its document, so that quiet can be told from a redraw still to come. */
function countMutations(): void {
  const w = window as unknown as { __mutations: number };
  w.__mutations = 0;
  new MutationObserver((records) => {
    w.__mutations += records.length;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/**
 * What the page has drawn so far: its count of document changes, and the pixels of its canvases (the charts draw
 * their growing bars there, which no document change shows).
 */
function drawn(): string {
  let sum = 0;
  for (const canvas of Array.from(document.querySelectorAll('canvas'))) {
    const data = canvas.toDataURL();
    for (let i = 0; i < data.length; i += 7) sum = (sum * 31 + data.charCodeAt(i)) | 0;
  }
  return `${(window as unknown as { __mutations: number }).__mutations}:${sum}`;
}

/**
 * How long the page must stay quiet (no request in flight, no change to its document) before its picture is
 * taken: as long as Playwright's own network idle, and longer than React's throttle on revealing rows whose
 * chunk has just come.
 */
const QUIET_MS = 500;

/**
 * Waits until no request has been in flight and nothing has been drawn for `QUIET_MS`, with no toast or
 * loading veil on screen, every picture loaded or failed and the fonts in.
 */
export async function settle(page: Page, inFlight: () => number): Promise<void> {
  let mutations = '';
  let quietSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = Date.now();
        const seen = await page.evaluate(drawn);
        if (inFlight() > 0 || seen !== mutations) {
          mutations = seen;
          quietSince = now;
          return false;
        }
        if (now - quietSince < QUIET_MS) return false;
        return page.evaluate(async () => {
          await document.fonts.ready;
          // the app's message layer covers the whole screen; a badge or a live text of a page does not
          const overlay = Array.from(document.querySelectorAll('[role="status"], [role="alert"]')).some(
            (el) => {
              const r = el.getBoundingClientRect();
              return r.width >= window.innerWidth && r.height >= window.innerHeight;
            },
          );
          return !overlay && Array.from(document.images).every((img) => img.complete);
        });
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
}

/** Starts the app as the shot says, with the clock fixed to the stand-in's present, and waits for its screen. */
export async function launch(page: Page, shot: Shot): Promise<() => number> {
  const inFlight = trackRequests(page);
  await page.addInitScript(countMutations);
  const start = shot.start ?? 'signedIn';
  if (start === 'signedIn') await signedIn(page);
  if (start === 'consented') await page.addInitScript(() => localStorage.setItem('dovu.isFirst', 'false'));
  // The user may call the delivery robot, so the robot entries show.
  await page.addInitScript(() => localStorage.setItem('dovu.isUDI', 'true'));
  const now = new Date(VISUAL_NOW);
  if (shot.paused) await page.clock.install({ time: now });
  else await page.clock.setFixedTime(now);
  await page.goto('/');
  if (start === 'signedIn') {
    await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 15_000 });
    await settle(page, inFlight);
  }
  return inFlight;
}

/** Opens the shot's pages in order, brings it to its state, and waits for its content. */
export async function stage(page: Page, shot: Shot, inFlight: () => number): Promise<void> {
  const own = shot.start && shot.start !== 'signedIn';
  for (const opened of [...(shot.over ?? []), ...(own ? [] : [shot])]) {
    if (opened === shot && shot.reach) {
      await shot.reach(page);
      await expect(page.getByTestId(shot.route)).toBeVisible();
    } else if (opened.tab) await openTab(page, opened.tab, opened.route);
    else if (opened.route !== 'tabbarControllerPage') await openRoute(page, opened.route, opened.args);
    await settle(page, inFlight);
  }
  if (shot.act) {
    await shot.act(page);
    await settle(page, inFlight);
  }
  if (own) {
    await expect(page.getByTestId(shot.route)).toBeVisible({ timeout: 15_000 });
    await settle(page, inFlight);
  }
  if (shot.ready) await expect(page.getByText(shot.ready).first()).toBeVisible();
}
