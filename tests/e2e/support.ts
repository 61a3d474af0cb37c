import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** A signed-in user who gave consent earlier: the launch goes straight on to the home screen. */
export async function signedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
}

/** The path of an app request without its server prefix, e.g. "/analysis/order". */
export const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|basic)/, '');

/** Every app request of the page, in order. */
export function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  return seen;
}

export const to = (seen: Request[], path: string) => seen.filter((r) => appPath(r) === path);
export const queryOf = (r: Request | undefined) =>
  Object.fromEntries(new URL(r?.url() ?? 'http://x/').searchParams);

/** A finger's swipe through the browser's touch input, from one point to another, then its release. */
export async function swipe(page: Page, x: number, fromY: number, toY: number, toX = x): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    const point = { x: x + ((toX - x) * i) / steps, y: fromY + ((toY - fromY) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls the list down from the top of a row, or swipes up from a row's bottom past the list's end. */
export async function pull(page: Page, target: Locator, dy: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  const x = box.x + box.width / 2;
  const y = dy > 0 ? box.y + 10 : box.y + box.height - 10;
  await swipe(page, x, y, y + dy);
}

/** Screenshots for a person to look at, when SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

export async function openTab(page: Page, name: string, route: string): Promise<Locator> {
  await page.getByRole('tab', { name, exact: true }).click();
  const root = page.getByTestId(route);
  await expect(root).toBeVisible();
  return root;
}
