/*
 * Follows the schedule list through its paging and into the change records that open over it. A
 * session is put into storage before the app starts, and the start waits until the app's page
 * stack holds the tab bar, after which the list is opened by hook. Pulls are made of raw touch
 * events sent over the DevTools protocol, which ties the test to Chromium. Recorded requests show
 * which page was asked for, and the stack shows what lies over what.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';

type Hooks = { open(name: string, args?: Record<string, unknown>): unknown; stack(): string[] };

test.use({ reducedMotion: 'reduce', hasTouch: true });

/** Screenshots for a person to look at, when SCHEDULE_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.SCHEDULE_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|basic)/, '');

function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  return seen;
}
const to = (seen: Request[], path: string) => seen.filter((r) => appPath(r) === path);
/**
 * The dummy address serves a missing request: it has no parameters, so the result is `{}`.
 */
const query = (r: Request | undefined) => Object.fromEntries(new URL(r?.url() ?? 'http://x/').searchParams);

/**
 * Moves in twelve equal steps, so the page sees a drag and not a jump: a pull of 160 px goes about
 * 13.3 px a step and is 80 px along at step 6. The empty `touchPoints` at the end lift the finger.
 */
async function swipe(page: Page, fromX: number, toX: number, y: number, fromY = y, toY = y) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y: fromY }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const point = { x: fromX + ((toX - fromX) * i) / steps, y: fromY + ((toY - fromY) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the list to its end and pulls up past it. */
async function pullUp(page: Page, list: Locator) {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error('list not drawn');
  // Starts 10 px inside the lower edge, so the finger comes down on the list itself; a smaller y
  // means upwards.
  const bottom = box.y + box.height - 10;
  await swipe(page, box.x + box.width / 2, box.x + box.width / 2, bottom, bottom, bottom - 160);
}

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
  seen = recordRequests(page);
  await page.goto('/');
  // The hook may not be there yet while scripts load, so `?.` turns that into undefined and the
  // wait goes on.
  await page.waitForFunction(() =>
    (window as unknown as { __dovu?: Hooks }).__dovu?.stack().includes('tabbarControllerPage'),
  );
});

const open = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { __dovu: Hooks }).__dovu.open(n as string, a as Record<string, unknown>),
    [name, args] as const,
  );
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __dovu: Hooks }).__dovu.stack());

test('工作排班: pages of ten, the short page ends the list, 变更记录 shows over it and a tap above closes it', async ({
  page,
}) => {
  await open(page, 'scheduleListPage');
  const list = page.getByTestId('scheduleListPage');
  const cards = list.getByRole('article');
  await expect(cards).toHaveCount(10);
  const first = to(seen, '/rostering/getPage')[0];
  expect(first?.method()).toBe('POST');
  expect(query(first)).toEqual({ page: '1', size: '10' });
  expect(first?.postData() ?? null).toBeNull();
  await expect(cards.first()).toContainText('创建时间：');
  await expect(cards.first()).toContainText('张三 | 主管');
  await shot(page, 'schedule-list');

  // Climbs from the first card to the container whose inline style sets `overflow-y`, as that is
  // the element `pullUp` has to scroll.
  const scroller = cards.first().locator('xpath=ancestor::div[contains(@style,"overflow-y")]');
  await pullUp(page, scroller);
  await expect(cards).toHaveCount(12, { timeout: 5000 });
  expect(query(to(seen, '/rostering/getPage')[1])).toEqual({ page: '2', size: '10' });
  await pullUp(page, scroller);
  // Page 2 brought 12 - 10 = 2 cards, fewer than ten, so a further pull must send nothing; the
  // wait gives a wrong request time to appear.
  await page.waitForTimeout(1500);
  expect(to(seen, '/rostering/getPage')).toHaveLength(2);

  const third = cards.nth(2);
  const name = (await third.getAttribute('aria-label')) as string;
  await third.getByRole('button', { name: '变更记录', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '变更记录' });
  await expect(sheet.getByRole('heading', { name: '排班更新通知' })).toHaveCount(3);
  expect(to(seen, '/rostering/getModifyRecords/3')).toHaveLength(1);
  await expect(sheet.getByRole('heading', { name: '排班更新通知' }).first()).toHaveCSS(
    'color',
    'rgb(71, 108, 255)',
  );
  await expect(sheet.getByRole('heading', { name: '排班更新通知' }).nth(1)).toHaveCSS(
    'color',
    'rgb(45, 42, 43)',
  );
  await expect(sheet.getByText('| 李娜')).toBeVisible();
  // the list stays beneath, and the sheet opened alone
  await expect(list.getByRole('article', { name })).toBeAttached();
  // The stack lists pages from the bottom up, so the tap at y = 60, above the sheet, must remove
  // the last entry alone.
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'scheduleListPage', 'modifyRecordsDialogPage']);
  await shot(page, 'schedule-records');
  await page.touchscreen.tap(195, 60);
  await expect(sheet).toHaveCount(0);
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'scheduleListPage']);
});
