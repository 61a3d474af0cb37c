/*
 * Walks through the consumption records: the paged list first, then one record's detail with its
 * edit mode and change history. A listener attached before each test collects the app's API calls
 * in `seen`, and the tests count them through `to` to tell which actions reload and which do not.
 * The detail test is one long sequence in which the number of info requests grows step by step, so
 * its order matters. Saves are answered by one-shot routes.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { onClock, passThrottle, settled } from './support/clock';
import { queryOf, requestsTo } from './support/requests';
import { openRoute, shot, signedIn } from './support/session';
import { pull } from './support/touch';

const LIST = '/material/enterPage';

test.use({ reducedMotion: 'reduce', hasTouch: true });

let seen: Request[] = [];
const to = (path: string) => requestsTo(seen, path);

test.beforeEach(async ({ page }) => {
  await onClock(page);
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
 * Pulls from the last row, which must be in view for the gesture to start on it. `last()` is
 * looked up anew at each use, so repeated calls follow the list as it grows.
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
  // This request carries its paging in the query and has no body. `postData()` gives null in that
  // case, which is folded into an empty string.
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

  // Page n is the request at index n - 1. The totals go 10, 20, 23: the third page brings 3 rows,
  // fewer than the 10 asked for, so the pull after the loop must send nothing.
  for (const [n, count] of [
    [2, 20],
    [3, 23],
  ] as const) {
    await pullUp(page, list);
    await expect(rows(list)).toHaveCount(count);
    expect(queryOf(to(LIST)[n - 1])).toEqual({ page: String(n), size: '10' });
  }
  await pullUp(page, list);
  await settled(page);
  expect(to(LIST)).toHaveLength(3);

  await list.getByRole('button', { name: '新增录入' }).click();
  const entry = page.getByTestId('supplementAddPage');
  await expect(entry.getByText('新增录入', { exact: true })).toBeVisible();
  await entry.getByRole('button', { name: '返回' }).click();
  await expect(entry).toHaveCount(0);
  // Gives a possible reload time to show up before the count, which does not retry, is compared
  // with the same 3 as before.
  await settled(page);
  expect(to(LIST)).toHaveLength(3);

  await rows(list).nth(1).click();
  await expect(page.getByTestId('supplementDetailPage')).toBeVisible();
});

const INFO = '/material/enter/getInfo/1';
const EDIT = '/material/enter/edit';

/**
 * Cards are found by the name that joins material and spec. As locators are looked up at each use,
 * `brush` stays valid while its card changes from a plain count to a stepper and back.
 */
const card = (detail: Locator, name: string) => detail.getByRole('article', { name });
const stepper = (c: Locator, sign: '+' | '-') => c.getByRole('button', { name: sign, exact: true });

// The info requests tell the story: 1 on opening, 2 on editing, 3 on cancelling, 4 on editing
// again, still 4 after the refused save, and 5 after the accepted one.
test('consumption detail: edit and cancel reload, a refused save keeps the counts, a saved one sends every line and reloads; the change records', async ({
  page,
}) => {
  const list = await openRoute(page, 'supplementListPage');
  await rows(list).first().click();
  const detail = page.getByTestId('supplementDetailPage');
  await expect(detail.getByText('物耗详情')).toBeVisible();
  await expect(detail.getByRole('article')).toHaveCount(5);
  expect(to(INFO)).toHaveLength(1);
  const brush = card(detail, '牙刷-单支装');
  await expect(brush).toContainText('x1');
  await expect(card(detail, '可乐-330ml')).toContainText('x0');
  await expect(detail.getByRole('button', { name: '保存提交' })).toHaveCount(0);
  await shot(page, 'supplement-detail');

  await detail.getByRole('button', { name: '编辑' }).click();
  await expect(stepper(brush, '+')).toBeVisible();
  // Entering the edit mode loads the record again, so editing starts from the server's present
  // counts.
  expect(to(INFO)).toHaveLength(2);
  await expect(detail.getByRole('button', { name: '取消' })).toBeVisible();
  // From 1, two taps give 3. Cancelling below throws that away and draws x1 from a fresh load.
  await stepper(brush, '+').click();
  await stepper(brush, '+').click();
  await expect(brush.getByRole('spinbutton')).toHaveValue('3');
  // "-" on a line at 0 keeps it there
  const cola = card(detail, '可乐-330ml');
  await stepper(cola, '-').click();
  await expect(cola.getByRole('spinbutton')).toHaveValue('0');
  await shot(page, 'supplement-detail-editing');

  await detail.getByRole('button', { name: '取消' }).click();
  await expect(brush).toContainText('x1');
  expect(to(INFO)).toHaveLength(3);
  await expect(detail.getByRole('button', { name: '编辑' })).toBeVisible();

  // refused: the edit mode stays with the counts being corrected, nothing reloads
  await detail.getByRole('button', { name: '编辑' }).click();
  await stepper(brush, '+').click();
  await expect(brush.getByRole('spinbutton')).toHaveValue('2');
  // With `times: 1` the route serves one save and then drops out, so no `unroute` is needed before
  // the next answer is set up.
  await page.route(
    `**/prod/v3/app${EDIT}`,
    (route) => route.fulfill({ json: { errCode: 1, msg: '该记录已结算' } }),
    { times: 1 },
  );
  await detail.getByRole('button', { name: '保存提交' }).click();
  await expect(page.getByText('该记录已结算')).toBeVisible();
  // Waits for the button to be usable again; the counts and the info total are checked after the
  // refused save has finished.
  await expect(detail.getByRole('button', { name: '保存提交' })).toBeEnabled();
  await expect(brush.getByRole('spinbutton')).toHaveValue('2');
  await expect(detail.getByRole('button', { name: '取消' })).toBeVisible();
  expect(to(INFO)).toHaveLength(4);

  // saved (answered here, so the shared stand-in keeps its seed for other and repeated runs): every line
  // goes as it stands, the edit mode ends and the entry reloads the server's counts
  await page.route(
    `**/prod/v3/app${EDIT}`,
    (route) => route.fulfill({ json: { errCode: 0, msg: '', data: true } }),
    { times: 1 },
  );
  await passThrottle(page);
  await detail.getByRole('button', { name: '保存提交' }).click();
  await expect(detail.getByRole('button', { name: '编辑' })).toBeVisible();
  expect(to(EDIT)).toHaveLength(2);
  // The first line went from 1 to 2. The other four were not touched and are sent all the same,
  // including the one at 0, so the save carries the whole record and not a list of changes.
  expect(to(EDIT)[1]?.postDataJSON()).toEqual([
    { id: 1, materialSpecId: 501, count: 2 },
    { id: 2, materialSpecId: 601, count: 2 },
    { id: 3, materialSpecId: 502, count: 3 },
    { id: 4, materialSpecId: 503, count: 4 },
    { id: 5, materialSpecId: 602, count: 0 },
  ]);
  await expect.poll(() => to(INFO).length).toBe(5);
  // Back to x1, not the x2 just sent: the page shows what the reload returned, not its own edited
  // counts.
  await expect(brush).toContainText('x1');

  await detail.getByRole('button', { name: '修改记录' }).click();
  const sheet = page.getByRole('dialog', { name: '修改记录' });
  const records = sheet.getByRole('listitem');
  // The later change, at 16:00, comes before the one at 15:00.
  await expect(records).toHaveCount(2);
  await expect(records.first()).toContainText('2024-03-31 16:00:00');
  await expect(records.first()).toContainText('李四');
  await expect(records.first()).toContainText('洗发水 2 改为 3');
  await expect(records.nth(1)).toContainText('2024-03-31 15:00:00');
  await expect(records.nth(1)).toContainText('张三');
  await expect(records.nth(1)).toContainText('牙刷 2 改为 1');
  await shot(page, 'supplement-records');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  await detail.getByRole('button', { name: '修改记录' }).click();
  // The position is measured from the element's top left corner. It keeps the tap away from the
  // centre, where a click lands by default.
  await page.getByRole('button', { name: '关闭修改记录' }).click({ position: { x: 20, y: 40 } });
  await expect(sheet).toHaveCount(0);
  await expect(detail).toBeVisible();
});
