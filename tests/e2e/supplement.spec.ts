/*
 * Walks through the consumption list: its titles by type, its paging, and the ways from it into
 * the entry and detail pages. Each test starts signed in on the home screen with an empty `seen`,
 * which the request listener fills and `to` filters by path. The clock is not replaced here, so
 * pauses run in real time.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { queryOf, requestsTo } from './support/requests';
import { openRoute, shot, signedIn } from './support/session';
import { pull } from './support/touch';

const LIST = '/material/enterPage';

test.use({ reducedMotion: 'reduce', hasTouch: true });

let seen: Request[] = [];
const to = (path: string) => requestsTo(seen, path);

test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/v3/app/')) seen.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

const rows = (list: Locator) => list.getByRole('article');

/**
 * `pull` measures the row's box on screen and does not scroll by itself, so the last row is
 * brought into view first. The negative distance moves the finger up.
 */
async function pullUp(page: Page, list: Locator) {
  await rows(list).last().scrollIntoViewIfNeeded();
  await pull(page, rows(list).last(), -200);
}

test('consumption list: titles by type, pages to a short end, "+" opens the entry and its back arrow reloads nothing', async ({
  page,
}) => {
  const list = await openRoute(page, 'supplementListPage');
  await expect(list.getByText('物耗录入')).toBeVisible();
  await expect(rows(list)).toHaveCount(10);
  expect(queryOf(to(LIST)[0])).toEqual({ page: '1', size: '10' });
  // The list is asked for by query alone: `postData()` gives null for a request without a body,
  // which becomes '' here.
  expect(to(LIST)[0]?.postData() ?? '').toBe('');
  const first = rows(list).first();
  await expect(first).toContainText('房间录入(801)');
  await expect(first).toContainText('记录时间：2024-03-31 14:01:00');
  await expect(first).toContainText('记录人：张三');
  await expect(first).toContainText('查看详情');
  // entry 3 is per room without a room, 5 is in bulk, 7 of a third type
  await expect(rows(list).nth(2).getByText('房间录入()', { exact: true })).toBeVisible();
  await expect(rows(list).nth(4).getByText('统一录入', { exact: true })).toBeVisible();
  await expect(rows(list).nth(6).getByText('退房补录(807)', { exact: true })).toBeVisible();
  await shot(page, 'supplement-list');

  for (const [n, count] of [
    [2, 20],
    [3, 23],
  ] as const) {
    await pullUp(page, list);
    await expect(rows(list)).toHaveCount(count);
    expect(queryOf(to(LIST)[n - 1])).toEqual({ page: String(n), size: '10' });
  }
  await pullUp(page, list);
  // Gives a fourth request time to appear, since the length check below looks once and does not
  // retry. Page 3 ended short with 3 rows, so none may follow.
  await page.waitForTimeout(1500);
  expect(to(LIST)).toHaveLength(3);

  await list.getByRole('button', { name: '新增录入' }).click();
  const entry = page.getByTestId('supplementAddPage');
  await expect(entry).toBeVisible();
  await entry.getByRole('button', { name: '返回' }).click();
  await expect(entry).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(to(LIST)).toHaveLength(3);

  await rows(list).nth(1).click();
  await expect(page.getByTestId('supplementDetailPage')).toBeVisible();
});
