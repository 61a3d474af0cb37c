import type { Page, Request } from '@playwright/test';

/** A request's path below the server's app or basic root ("/rostering/getPage"). */
export const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|basic)/, '');

/** Every server request the page makes from now on, in order. */
export function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  return seen;
}

export const requestsTo = (seen: readonly Request[], path: string) => seen.filter((r) => appPath(r) === path);

export const queryOf = (r: Request | undefined) =>
  Object.fromEntries(new URL(r?.url() ?? 'http://x/').searchParams);

export const bodyOf = (r: Request | undefined) => r?.postDataJSON() as Record<string, unknown>;
