import type { Page, Request } from '@playwright/test';
import { trackRequests } from './clock';

/** A request's path below the server's app or basic root ("/rostering/getPage"). */
export const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|basic)/, '');

/** Every server request the page makes from now on, in order. */
export function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  trackRequests(page);
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  return seen;
}

export const requestsTo = (seen: readonly Request[], path: string) => seen.filter((r) => appPath(r) === path);

export const queryOf = (r: Request | undefined) =>
  Object.fromEntries(new URL(r?.url() ?? 'http://x/').searchParams);

export const bodyOf = (r: Request | undefined) => r?.postDataJSON() as Record<string, unknown>;

/**
 * Answers the app's creations on these paths with success, as the stand-in would, without the stand-in keeping
 * them: a journey run shares one stand-in, whose lists the journeys beside this one count.
 */
export async function keepSeed(page: Page, ...paths: string[]): Promise<void> {
  for (const path of paths) {
    // "/repair/order/add" answers the new order's id; the others answer nothing
    const data = path === '/repair/order/add' ? { id: 9001 } : null;
    await page.route(`**/prod/v3/app${path}`, (route) =>
      route.fulfill({ json: { errCode: 0, msg: '', data } }),
    );
  }
}
