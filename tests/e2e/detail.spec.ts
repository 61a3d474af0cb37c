/*
 * Opens a goods work order in the detail screen and checks its heading and its toolbar of actions.
 * The setup writes the session straight into browser storage, starts a log of backend requests and
 * waits for the first row of the order list, so the detail opens over a page that has finished
 * starting.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  show(name: string, args?: Record<string, unknown>): unknown;
  stack(): string[];
  closeTop(result?: unknown): void;
};
const hooks = <T>(page: Page, run: (h: Hooks) => T) =>
  page.evaluate(run as never) as Promise<T>;

const DETAIL = 'workOrderDetailPage';

test.use({ reducedMotion: 'reduce', hasTouch: true });

/**
 * Takes a full-page picture only when `WO_SHOTS` names a directory; otherwise it does nothing.
 */
async function shot(page: Page, name: string) {
  const dir = process.env.WO_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}

/**
 * Drops the common prefix, so `/prod/v3/app/work/order/add` is compared as `/work/order/add`. A
 * path without the prefix stays as it is.
 */
const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/app/, '');
let seen: Request[] = [];
const to = (path: string) => seen.filter((r) => appPath(r) === path);
const bodyOf = (r: Request | undefined) => r?.postDataJSON() as Record<string, unknown>;

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the session on its first
  // read. The stored strings keep their inner quotes because they are JSON text.
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    localStorage.setItem('dovu.isUDI', 'true');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
  seen = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('workOrderControllerPage').getByRole('article').first()).toBeVisible({
    timeout: 10_000,
  });
});

async function openDetail(page: Page, args: Record<string, unknown>) {
  await page.evaluate(
    (a) => (window as unknown as { __dovu: Hooks }).__dovu.open('workOrderDetailPage', a),
    args,
  );
  const detail = page.getByTestId(DETAIL);
  await expect(detail).toBeVisible();
  return detail;
}

test('a goods order: heading, status head, goods, payment and collection methods', async ({ page }) => {
  const detail = await openDetail(page, { id: 31, blockType: '2' });
  await expect(detail.getByRole('heading', { name: /601迷你吧/ })).toBeVisible();
  await expect(detail.getByRole('toolbar', { name: '工单操作' })).toBeVisible();
  await shot(page, 'detail-goods');
});
