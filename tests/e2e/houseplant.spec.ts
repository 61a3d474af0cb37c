/*
 * Checks the room task plan list: its first query, the tabs and search, batch actions on selected
 * rows, and the filter sheet. Each test opens the list through the __dovu hook on window, then
 * alternates taps with a wait for the next list request and a look at its body. The array of
 * recorded requests is renewed before every test and ahead of the page load, so the totals start
 * again from zero.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { appPath, bodyOf, recordRequests, requestsTo as to } from './support/requests';
import { shot, signedIn } from './support/session';

type HookedWindow = { __dovu: { open(route: string, args?: Record<string, unknown>): void } };

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await page.waitForFunction(() => '__dovu' in window);
});

/**
 * The callback runs in the browser and can't see the test's variables, so route and arguments
 * travel as one serialized tuple. It returns once the element whose test id equals the route name
 * is visible.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}) {
  await page.evaluate(([r, a]) => (window as unknown as HookedWindow).__dovu.open(r as string, a as never), [
    route,
    args,
  ] as const);
  await expect(page.getByTestId(route)).toBeVisible();
}

const LIST = '/roomTask/getPage';
const list = (page: Page) => page.getByTestId('houseplantListPage');
/**
 * Reads the newest list request, so call it after listed(n); earlier it could still return the
 * body of the previous one.
 */
const lastList = () => bodyOf(to(seen, LIST).at(-1));
const listed = (n: number) => expect.poll(() => to(seen, LIST).length).toBe(n);

test('plan list: my tasks first, tabs, search, rows', async ({ page }) => {
  await open(page, 'houseplantListPage');
  await listed(1);
  // toEqual also fails on an extra key. The first query is limited to one user and has an empty
  // type list, not null.
  expect(lastList()).toEqual({
    type: null,
    key: null,
    status: null,
    sortField: 'createTime',
    sortSql: 'DESC',
    userId: 'U1',
    types: [],
  });
  // The filter button isn't pressed although the first query carries a userId: the default scope
  // doesn't count as a filter.
  await expect(list(page).getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'false');
  const first = list(page).getByRole('button', { name: /续住打扫任务（310）/ });
  await expect(first).toContainText('创建时间：2024-03-16 17:00:00');
  await expect(first).toContainText('指派人员：王小明');
  await expect(first).toContainText('待执行');
  // A locator is resolved when it is used, so this one finds the row again in the search result
  // further down.
  const twoTags = list(page).getByRole('button', { name: /任务（301）/ });
  await list(page)
    .getByRole('button', { name: /任务（304）/ })
    .scrollIntoViewIfNeeded();
  await shot(page, 'houseplant-list');

  await list(page).getByRole('tab', { name: '已完成' }).click();
  await listed(2);
  expect(lastList()).toMatchObject({ status: 1 });
  await expect(list(page).getByRole('button', { name: /任务（/ })).toHaveCount(1);

  await list(page).getByRole('tab', { name: '全部' }).click();
  await listed(3);
  // Typing sends nothing: the submit is the fourth request.
  await list(page).getByLabel('请输入房间号查找任务').fill('301');
  await list(page).getByLabel('请输入房间号查找任务').press('Enter');
  await listed(4);
  expect(lastList()).toMatchObject({ key: '301', status: null });
  await expect(twoTags).toContainText('客房部领班');
  // Without exact, this would also match 客房部领班, which contains the same word. The short tag must
  // be a text of its own.
  await expect(twoTags.getByText('领班', { exact: true })).toBeVisible();
});

test('plan list: selection under "待执行", batch execute asks for check-out, batch cancel reloads', async ({
  page,
}) => {
  await open(page, 'houseplantListPage');
  await listed(1);
  // On the tab the list opens with, row 313 has no select button; it appears under 待执行.
  await expect(list(page).getByRole('button', { name: '选择313' })).toHaveCount(0);
  await list(page).getByRole('tab', { name: '待执行' }).click();
  await listed(2);
  expect(lastList()).toMatchObject({ status: 0 });
  await list(page).getByRole('button', { name: '选择313' }).click();
  await list(page).getByRole('button', { name: '选择312' }).click();
  await expect(list(page).getByText('已选2条')).toBeVisible();
  // The create button is gone while rows are selected. Its return serves below as the sign that
  // the selection is empty.
  await expect(list(page).getByRole('button', { name: '创建任务' })).toHaveCount(0);
  await shot(page, 'houseplant-selection');

  await list(page).getByRole('button', { name: '全选' }).click();
  await expect(list(page).getByText('已选10条')).toBeVisible();
  // The first tap went from 2 selected rows to 10; this one goes from all 10 to none, and the
  // count disappears.
  await list(page).getByRole('button', { name: '全选' }).click();
  await expect(list(page).getByRole('button', { name: '创建任务' })).toBeVisible();
  await expect(list(page).getByText(/已选/)).toHaveCount(0);

  await list(page).getByRole('button', { name: '选择313' }).click();
  await list(page).getByRole('button', { name: '选择312' }).click();
  await list(page).getByRole('button', { name: '批量执行' }).click();
  await expect(page.getByText('您选择的任务中含退房打扫，是否继续执行')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('执行成功')).toBeVisible();
  // The ids are part of the path, so the requests are found by prefix. Rows 313 and 312 have the
  // ids 113 and 112, listed in the order they were tapped.
  const executed = seen.filter((r) => appPath(r).startsWith('/roomTask/batchExecute/'));
  expect(executed.map(appPath)).toEqual(['/roomTask/batchExecute/113,112']);
  await listed(3);
  expect(lastList()).toMatchObject({ status: 0 });
  await expect(list(page).getByRole('button', { name: /任务（313）/ })).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: '创建任务' })).toBeVisible();

  await list(page).getByRole('button', { name: '选择311' }).click();
  await list(page).getByRole('button', { name: '批量取消' }).click();
  const reason = page.getByRole('dialog', { name: '取消原因' });
  await expect(reason).toBeVisible();
  // Closing the reason dialog cancels no task, yet it reloads the list and drops the selection, so
  // 311 has to be chosen again below.
  await reason.getByRole('button', { name: '关闭' }).click();
  await listed(4);
  await expect(list(page).getByRole('button', { name: '创建任务' })).toBeVisible();

  await list(page).getByRole('button', { name: '选择311' }).click();
  await list(page).getByRole('button', { name: '批量取消' }).click();
  await reason.getByRole('textbox').fill('客人外出');
  await reason.getByRole('button', { name: '确认取消' }).click();
  await listed(5);
  // The ids go out as a string, even for a single task: row 311 is '111'.
  expect(bodyOf(to(seen, '/roomTask/batchCancel').at(-1))).toEqual({ ids: '111', remark: '客人外出' });
  await expect(list(page).getByRole('button', { name: /任务（311）/ })).toHaveCount(0);
});

test('plan list: the filter sheet sends scope, types in tap order and the order; a close still reloads', async ({
  page,
}) => {
  await open(page, 'houseplantListPage');
  await listed(1);
  await list(page).getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '条件筛选' });
  await expect(sheet.getByRole('button', { name: '我的任务' })).toHaveAttribute('aria-pressed', 'true');
  // Tapped twice on purpose of the check below: a second tap must not bring the user limit back,
  // so userId is still null in the body.
  await sheet.getByRole('button', { name: '全部任务' }).click();
  await sheet.getByRole('button', { name: '全部任务' }).click();
  await sheet.getByRole('button', { name: '退房打扫' }).click();
  await sheet.getByRole('button', { name: '查房任务' }).click();
  await sheet.getByRole('button', { name: '正序' }).click();
  await sheet.getByRole('button', { name: '正序' }).click();
  // The last tap decides the order: two taps on 正序 and then this one give DESC.
  await sheet.getByRole('button', { name: '倒序' }).click();
  await shot(page, 'houseplant-filter');
  await sheet.getByRole('button', { name: '确认' }).click();
  await listed(2);
  // 7 stands before 3, so the types aren't sorted by number.
  expect(lastList()).toMatchObject({ userId: null, types: [7, 3], sortSql: 'DESC' });
  await expect(list(page).getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'true');

  await list(page).getByRole('button', { name: '筛选' }).click();
  // This change is dropped by the close: the reload still carries both types, 7 and 3, from the
  // last confirmed filter.
  await sheet.getByRole('button', { name: '退房打扫' }).click();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await listed(3);
  expect(lastList()).toMatchObject({ userId: null, types: [7, 3] });
});
