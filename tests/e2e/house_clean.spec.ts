/*
 * Drives the room task list in a browser: paging by swipe, the status tabs and the way into a
 * row's detail. Before the test the page is signed in, recording starts, and only then is the app
 * loaded, so start-up requests are recorded too. The test reads queries and bodies out of that one
 * array, and its steps build on each other's request totals.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { bodyOf, queryOf, recordRequests, requestsTo as to } from './support/requests';
import { openRoute, shot, signedIn } from './support/session';
import { swipe } from './support/touch';

test.use({ reducedMotion: 'reduce', hasTouch: true });

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await page.waitForFunction(() => '__dovu' in window);
});

const LIST = '/roomTask/getPage';
/**
 * Waits for the running total since the page load, not for one more request.
 */
const listed = (n: number) => expect.poll(() => to(seen, LIST).length).toBe(n);
const rowsOf = (list: Locator) => list.getByRole('button', { name: /创建时间：/ });

/** Swipes up from the last row, left of the round add button over the list's middle. */
async function pullUp(page: Page, rows: Locator) {
  await rows.last().scrollIntoViewIfNeeded();
  const box = await rows.last().boundingBox();
  if (!box) throw new Error('not drawn');
  // Starts 10 px above the row's bottom edge: a row at y 600 with height 80 gives a swipe from 670
  // to 270.
  const y = box.y + box.height - 10;
  await swipe(page, box.x + 40, y, y - 400);
}

test('list: page 1 newest first, tabs send their status, paging ends, a row opens its detail', async ({
  page,
}) => {
  const list = await openRoute(page, 'houseCleanPage');
  await listed(1);
  expect(queryOf(to(seen, LIST)[0])).toEqual({ page: '1', size: '10' });
  expect(bodyOf(to(seen, LIST)[0])).toEqual({
    type: 1,
    key: null,
    status: null,
    sortField: 'createTime',
    sortSql: 'DESC',
    userId: null,
    types: null,
  });
  const rows = rowsOf(list);
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveText(/^双床房409已取消创建时间：2024-03-17 17:00:00指派人：张三$/);
  // An empty room type: the room number stands alone.
  await expect(rows.nth(4)).toHaveText(/^405待执行/);
  await expect(list.getByText('已失效')).toBeVisible();
  await shot(page, 'house-clean-list');

  await pullUp(page, rows);
  await listed(2);
  expect(queryOf(to(seen, LIST)[1]).page).toBe('2');
  await expect(rows).toHaveCount(13);
  await pullUp(page, rows);
  // A request that must not come can't be polled for, hence the fixed wait. The 13 rows are a full
  // page of 10 and a short one of 3, after which the total stays at 2.
  await page.waitForTimeout(1500);
  expect(to(seen, LIST)).toHaveLength(2);

  await list.getByRole('tab', { name: '已执行' }).click();
  await listed(3);
  expect([queryOf(to(seen, LIST)[2]).page, bodyOf(to(seen, LIST)[2])]).toEqual([
    '1',
    expect.objectContaining({ type: 1, status: 1 }),
  ]);
  await expect(rows).toHaveCount(2);
  await expect(list.getByRole('tab', { name: '已执行' })).toHaveAttribute('aria-selected', 'true');
  // A tap on the tab already selected sends a request as well, which makes the fourth.
  await list.getByRole('tab', { name: '已执行' }).click();
  await listed(4);
  for (const [tab, status] of [
    ['待执行', 0],
    ['已取消', 3],
  ] as const) {
    await list.getByRole('tab', { name: tab }).click();
    await expect.poll(() => bodyOf(to(seen, LIST).at(-1))?.status).toBe(status);
  }
  await expect(list.getByText('已失效')).toHaveCount(0);

  await rows.filter({ hasText: '404' }).click();
  await expect(page.getByTestId('houseTaskDetailPage')).toBeVisible();
  await expect(page.getByTestId('stub-args')).toHaveText('{"id":204}');
  // Counted with the detail open, so the check after going back shows that the return doesn't
  // reload the list.
  const before = to(seen, LIST).length;
  await page.goBack();
  await expect(page.getByTestId('houseTaskDetailPage')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(to(seen, LIST)).toHaveLength(before);
});
