/*
 * Walks through the approval and to-do screens in a real browser, checking both what is drawn and
 * what is sent. Each test starts signed in on the home page with a fresh record of requests. The
 * steps then index into that record by path, so an extra or missing call shifts the later checks.
 * The screenshots are taken at settled points between the steps.
 */
import { expect, type Request, test } from '@playwright/test';
import { bodyOf, recordRequests, requestsTo } from './support/requests';
import { openRoute as open, shot, signedIn } from './support/session';

test.use({ reducedMotion: 'reduce' });

const BLUE = 'rgb(71, 108, 255)';

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  // Recording starts before the page loads, so requests made during start-up are in the list as
  // well.
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

test('approval list, filter, and the approver cancelling from the detail', async ({ page }) => {
  const list = await open(page, 'approvalListPage');
  await expect(list.getByRole('article')).toHaveCount(10);
  // An untouched filter sends its fields as null rather than leaving them out, and toEqual would
  // fail on an extra field.
  expect(bodyOf(requestsTo(seen, '/approval/getPage')[0])).toEqual({
    type: null,
    origiType: null,
    status: null,
    sort: false,
    myStatus: null,
  });
  await shot(page, 'approval-list');
  const filterIcon = list.getByRole('button', { name: '条件筛选' }).locator('path');
  // Black while no filter is set; the same icon must turn blue once one applies.
  await expect(filterIcon).toHaveCSS('stroke', 'rgb(0, 0, 0)');
  await list.getByRole('button', { name: '条件筛选' }).click();
  const sheet = page.getByTestId('approvalFilDialogPage');
  await sheet.getByRole('button', { name: '时间升序' }).click();
  await shot(page, 'approval-filter');
  await sheet.getByRole('button', { name: '确认' }).click();
  // The request leaves some time after the click, so the count is polled before the second entry
  // is read.
  await expect.poll(() => requestsTo(seen, '/approval/getPage').length).toBe(2);
  expect(bodyOf(requestsTo(seen, '/approval/getPage')[1])).toMatchObject({ sort: true });
  await expect(list.getByRole('button', { name: '条件筛选' })).toHaveAttribute('aria-pressed', 'true');
  await expect(filterIcon).toHaveCSS('stroke', BLUE);

  await list.getByRole('tab', { name: '待审批' }).click();
  await expect.poll(() => requestsTo(seen, '/approval/getPage').length).toBe(3);
  // Changing the tab must keep the chosen sort: both appear in the third request.
  expect(bodyOf(requestsTo(seen, '/approval/getPage')[2])).toMatchObject({ status: 0, sort: true });
  await list.getByRole('article', { name: '房态变更审批' }).first().getByRole('button').first().click();
  const detail = page.getByTestId('approvalDetailPage');
  await expect(detail.getByRole('button', { name: '审核通过' })).toBeVisible();
  await expect(detail.getByText('空调漏水')).toBeVisible();
  await shot(page, 'approval-detail');
  // Without `exact`, the name would also match any button whose label merely contains 取消.
  await detail.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('确认是否取消审批')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).last().click();
  await expect(detail.getByRole('button', { name: '审核通过' })).toBeHidden();
  // The id ties this step to the seed: the first 房态变更审批 row must be approval 1. No reason is
  // entered, so null is sent.
  expect(bodyOf(requestsTo(seen, '/approval/cancel')[0])).toEqual({ id: 1, reason: null });
  await expect(detail.getByText('已取消')).toBeVisible();
});

test('to-do list with its badges and each area drawn by its own row', async ({ page }) => {
  const todo = await open(page, 'todoListPage');
  await expect.poll(() => requestsTo(seen, '/work/getPage').length).toBe(1);
  // The shared stand-in's lists change with other journeys: the badges are the counts of the report's answer.
  const { myToDo: n } = (await (await requestsTo(seen, '/report/index')[0]!.response())!.json()).data;
  const counts = [n.orderCount, n.approvalCount, n.taskCount, n.lossCount, n.compaintCount];
  // An area with nothing to do has no badge, so zeros are dropped and the rest keep their order:
  // 3, 0, 2 would show "3" and "2".
  await expect(todo.getByTestId('todo-badge')).toHaveText(counts.filter((c) => c !== 0).map(String));
  await shot(page, 'todo-orders');
  // Orders are missing here because that list has already loaded on opening, as checked above.
  for (const [tab, path] of [
    ['审批', '/approval/getPage'],
    ['任务', '/task/getPage'],
    ['客遗', '/guestLossOrder/guestLossAppMain'],
    ['投诉', '/complaint/getPage'],
  ] as const) {
    // Matched by its start only, since a tab's accessible name may go on with its badge number.
    await todo.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    await expect.poll(() => requestsTo(seen, path).length).toBe(1);
    await expect(todo.getByRole('article').first()).toBeVisible();
  }
  await shot(page, 'todo-complaints');
  // The loop ended on 投诉, so the first row is a complaint and must open the complaint's detail.
  await todo.getByRole('article').first().getByRole('button').first().click();
  await expect(page.getByTestId('complaintDetailPage')).toBeVisible();
});
