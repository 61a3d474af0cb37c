/*
 * Walks once through the robot pages: list, call page, place chooser, a robot's detail, task
 * records and the filter sheet. Each stop waits for something on the page before a screenshot is
 * taken, so a page that doesn't load fails the test even when no pictures are asked for. The start
 * puts a session into the browser's storage before the app's scripts run, and the list page is
 * opened through the `__dovu` hook; from there on the walk taps.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

type Hooks = { open(name: string, args?: Record<string, unknown>): unknown; stack(): string[] };
type HookedWindow = { __dovu: Hooks };

// Pages slide in; the journeys look at them where they stand.
test.use({ reducedMotion: 'reduce', hasTouch: true });

/** Screenshots for a person to look at, when ROBOT_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  // An unset or empty variable skips the picture, so ordinary runs write no files here.
  const dir = process.env.ROBOT_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Turns `/prod/v3/app/x` and `/prod/v3/business/x` both into `/x`; a path with another prefix
 * stays whole.
 */
const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|business)/, '');

function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  return seen;
}
const to = (seen: Request[], path: string) => seen.filter((r) => appPath(r) === path);
const bodyOf = (r: Request | undefined) => r?.postDataJSON() as Record<string, unknown>;

/**
 * `evaluate` passes a single argument, hence the pair. The route name doubles as the page's test
 * id.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}) {
  await page.evaluate(
    ([r, a]) => (window as unknown as HookedWindow).__dovu.open(r as string, a as Record<string, unknown>),
    [route, args] as const,
  );
  await expect(page.getByTestId(route)).toBeVisible();
}
const stack = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__dovu.stack());

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  // Init scripts run on each navigation before the page's own, and values are kept as JSON, so
  // strings carry their own quotes: `"U1"`.
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

test('look', async ({ page }) => {
  await open(page, 'robotsListPage');
  await expect(page.getByText('小故')).toBeVisible();
  await shot(page, 'list');
  await page.getByRole('button', { name: /召唤机器人/ }).click();
  await expect(page.getByTestId('robotsCallPage').getByText('召唤点：大堂')).toBeVisible();
  await shot(page, 'call');
  await page.getByRole('button', { name: /送达点/ }).click();
  await expect(page.getByTestId('robotsChoosePlacePage').getByRole('button', { name: '1#101' })).toBeVisible();
  // The place is only picked by this tap; 确认 leads back to the call page, which then shows 关联工单.
  await page.getByRole('button', { name: '1#101' }).click();
  await shot(page, 'chooser');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('关联工单')).toBeVisible();
  await shot(page, 'call2');
  await page.getByTestId('robotsCallPage').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('robotsListPage').getByRole('button', { name: /小杜/ }).click();
  await expect(page.getByTestId('robotsDetailPage').getByText('R-001')).toBeVisible();
  await shot(page, 'detail');
  await page.getByTestId('robotsDetailPage').getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: /任务记录/ }).click();
  await expect(page.getByTestId('robotsTaskPage').getByText('回收服务-202')).toBeVisible();
  await shot(page, 'tasks');
  await page.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByRole('dialog', { name: '条件筛选' })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'sheet');
  void seen;
  void stack;
  void to;
  void bodyOf;
});
