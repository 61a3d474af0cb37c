/*
 * Covers the task plan screens: the list with its search, selection and filter sheet, the task
 * detail, and the creation form. Each test starts signed in on a loaded app, opens its page by
 * route name through the `__dovu` hook and follows numbered list requests to see what an action
 * sends. Actions that change tasks are checked twice, by the body posted and by the list or detail
 * drawn afterwards. Within a test the order of steps matters, since filters, selections and edited
 * tasks carry over to the next step.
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
  // `open` calls the hook on `window`, so a test must not begin before the app has put it there.
  await page.waitForFunction(() => '__dovu' in window);
});

/**
 * The route name doubles as the page's test id, which is how the helper knows the page has
 * appeared. Arguments cross into the browser as data, so they must be serialisable.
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
const lastList = () => bodyOf(to(seen, LIST).at(-1));
/**
 * An exact count, reached by polling. Loads add up over a test, so the numbers in a test run 1, 2,
 * 3 and a skipped or doubled load makes a later wait fail.
 */
const listed = (n: number) => expect.poll(() => to(seen, LIST).length).toBe(n);

test('plan list: my tasks first, tabs, search, rows', async ({ page }) => {
  await open(page, 'houseplantListPage');
  await listed(1);
  // By default the list asks for the signed-in user's own tasks, `userId` 'U1', with no kinds
  // chosen, which goes out as an empty array and not as null.
  expect(lastList()).toEqual({
    type: null,
    key: null,
    status: null,
    sortField: 'createTime',
    sortSql: 'DESC',
    userId: 'U1',
    types: [],
  });
  await expect(list(page).getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'false');
  // The brackets around the number are full-width characters, so the pattern takes them literally
  // and they form no group.
  const first = list(page).getByRole('button', { name: /续住打扫任务（310）/ });
  await expect(first).toContainText('创建时间：2024-03-16 17:00:00');
  await expect(first).toContainText('指派人员：王小明');
  await expect(first).toContainText('待执行');
  // A locator is looked up when used. This one is defined now but checked after the search for
  // 301, against the rows shown then.
  const twoTags = list(page).getByRole('button', { name: /任务（301）/ });
  await list(page)
    .getByRole('button', { name: /任务（304）/ })
    .scrollIntoViewIfNeeded();
  await shot(page, 'houseplant-list');

  await list(page).getByRole('tab', { name: '已完成' }).click();
  await listed(2);
  expect(lastList()).toMatchObject({ status: 1 });
  await expect(list(page).getByRole('button', { name: /任务（/ })).toHaveCount(1);

  // Back to 全部 before searching, so that the search is sent with status null and not limited to
  // finished tasks.
  await list(page).getByRole('tab', { name: '全部' }).click();
  await listed(3);
  // Typing sends nothing: the submit is the fourth request.
  await list(page).getByLabel('请输入房间号查找任务').fill('301');
  await list(page).getByLabel('请输入房间号查找任务').press('Enter');
  await listed(4);
  expect(lastList()).toMatchObject({ key: '301', status: null });
  await expect(twoTags).toContainText('客房部领班');
  // The exact match finds the tag by itself; without it the longer text 客房部领班 would match too.
  await expect(twoTags.getByText('领班', { exact: true })).toBeVisible();
});

test('plan list: selection under "待执行", batch execute asks for check-out, batch cancel reloads', async ({
  page,
}) => {
  await open(page, 'houseplantListPage');
  await listed(1);
  // Selection is offered under 待执行 but not in the unfiltered list, hence the change of tab before
  // the first choice.
  await expect(list(page).getByRole('button', { name: '选择313' })).toHaveCount(0);
  await list(page).getByRole('tab', { name: '待执行' }).click();
  await listed(2);
  expect(lastList()).toMatchObject({ status: 0 });
  await list(page).getByRole('button', { name: '选择313' }).click();
  await list(page).getByRole('button', { name: '选择312' }).click();
  await expect(list(page).getByText('已选2条')).toBeVisible();
  // While something is selected, the create button gives way to the selection bar. Its return is
  // used below as the sign that the selection is gone.
  await expect(list(page).getByRole('button', { name: '创建任务' })).toHaveCount(0);
  await shot(page, 'houseplant-selection');

  // The first tap selects the ten rows and the second clears them, which also ends the selection
  // mode.
  await list(page).getByRole('button', { name: '全选' }).click();
  await expect(list(page).getByText('已选10条')).toBeVisible();
  await list(page).getByRole('button', { name: '全选' }).click();
  await expect(list(page).getByRole('button', { name: '创建任务' })).toBeVisible();
  await expect(list(page).getByText(/已选/)).toHaveCount(0);

  await list(page).getByRole('button', { name: '选择313' }).click();
  await list(page).getByRole('button', { name: '选择312' }).click();
  await list(page).getByRole('button', { name: '批量执行' }).click();
  await expect(page.getByText('您选择的任务中含退房打扫，是否继续执行')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('执行成功')).toBeVisible();
  const executed = seen.filter((r) => appPath(r).startsWith('/roomTask/batchExecute/'));
  // Ids are joined with commas in tap order, 313 before 312, and they are not the room numbers:
  // 313 is task 113. Comparing the whole array also shows that a single request was sent.
  expect(executed.map(appPath)).toEqual(['/roomTask/batchExecute/113,112']);
  await listed(3);
  expect(lastList()).toMatchObject({ status: 0 });
  await expect(list(page).getByRole('button', { name: /任务（313）/ })).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: '创建任务' })).toBeVisible();

  await list(page).getByRole('button', { name: '选择311' }).click();
  await list(page).getByRole('button', { name: '批量取消' }).click();
  const reason = page.getByRole('dialog', { name: '取消原因' });
  await expect(reason).toBeVisible();
  // Closing the sheet without a reason cancels no task, yet the list reloads and the selection is
  // lost. That is why 311 has to be selected again for the real cancellation.
  await reason.getByRole('button', { name: '关闭' }).click();
  await listed(4);
  await expect(list(page).getByRole('button', { name: '创建任务' })).toBeVisible();

  await list(page).getByRole('button', { name: '选择311' }).click();
  await list(page).getByRole('button', { name: '批量取消' }).click();
  await reason.getByRole('textbox').fill('客人外出');
  await reason.getByRole('button', { name: '确认取消' }).click();
  await listed(5);
  // The batch body holds the ids as one string, so a single task is sent as '111'.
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
  await sheet.getByRole('button', { name: '全部任务' }).click();
  // A second tap on the chosen scope leaves it chosen, since the request below still goes out with
  // `userId` null.
  await sheet.getByRole('button', { name: '全部任务' }).click();
  // Kinds keep the order of the taps: 退房打扫 is 7 and 查房任务 is 3, so [7, 3] is sent where a sorted
  // list would read [3, 7].
  await sheet.getByRole('button', { name: '退房打扫' }).click();
  await sheet.getByRole('button', { name: '查房任务' }).click();
  await sheet.getByRole('button', { name: '正序' }).click();
  await sheet.getByRole('button', { name: '正序' }).click();
  // The last tap decides the order, so DESC is sent after two taps on 正序.
  await sheet.getByRole('button', { name: '倒序' }).click();
  await shot(page, 'houseplant-filter');
  await sheet.getByRole('button', { name: '确认' }).click();
  await listed(2);
  expect(lastList()).toMatchObject({ userId: null, types: [7, 3], sortSql: 'DESC' });
  await expect(list(page).getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'true');

  await list(page).getByRole('button', { name: '筛选' }).click();
  // This tap changes the sheet's draft, and closing drops it: the reload repeats [7, 3] from the
  // last confirmed filter.
  await sheet.getByRole('button', { name: '退房打扫' }).click();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await listed(3);
  expect(lastList()).toMatchObject({ userId: null, types: [7, 3] });
});

const detail = (page: Page) => page.getByTestId('houseplantDetailPage');

test('task detail: another colleague saved, then executed; a cancelled task shows its reason only', async ({
  page,
}) => {
  await open(page, 'houseplantDetailPage', { id: 108 });
  await expect(detail(page).getByText('任务地点：')).toBeVisible();
  await expect(detail(page).getByText('308')).toBeVisible();
  // A check for absence passes at once on a page still loading, so it comes after the room number
  // is shown.
  await expect(detail(page).getByText('触发规则：')).toHaveCount(0);
  await detail(page).getByRole('button', { name: '编辑' }).click();
  await detail(page).getByRole('button', { name: '重新选择' }).click();
  const chooser = page.getByTestId('chooseWorkerPage');
  await expect(chooser).toBeVisible();
  // The chooser is told where it was opened from: `flag` is 'houseplant' for this detail page.
  await expect.poll(() => bodyOf(to(seen, '/employee/powerList').at(-1))?.flag).toBe('houseplant');
  await chooser.getByText('李娜').click();
  await expect(detail(page).getByText('李娜')).toBeVisible();
  await shot(page, 'houseplant-detail-edit');
  await detail(page).getByRole('button', { name: '确认保存' }).click();
  // The execute button is back once editing has ended, so the posted body can be read right away
  // and the name checked again on the saved task.
  await expect(detail(page).getByRole('button', { name: '立即执行' })).toBeVisible();
  expect(bodyOf(to(seen, '/roomTask/edit').at(-1))).toEqual({ id: 108, serviceUserId: 'E1001' });
  await expect(detail(page).getByText('李娜')).toBeVisible();
  await detail(page).getByRole('button', { name: '立即执行' }).click();
  await expect(detail(page).getByText('已完成')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: '立即执行' })).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
  expect(to(seen, '/roomTask/execute/108')).toHaveLength(1);

  // Leaves the first detail page before opening another; strict locators need a single page with
  // this test id.
  await page.goBack();
  await open(page, 'houseplantDetailPage', { id: 116 });
  // A cancelled task shows its reason as a note and offers no further cancelling.
  await expect(detail(page).getByRole('note', { name: '取消原因' })).toHaveText('客人拒绝打扫');
  await expect(detail(page).getByRole('button', { name: '取消任务' })).toHaveCount(0);
  await shot(page, 'houseplant-detail-cancelled');
});

test('task detail: a check-out task shows its rule; cancelling asks the reason and reloads', async ({
  page,
}) => {
  await open(page, 'houseplantDetailPage', { id: 105 });
  await expect(detail(page).getByText('住脏-空脏')).toBeVisible();
  await detail(page).getByRole('button', { name: '取消任务' }).click();
  const reason = page.getByRole('dialog', { name: '取消原因' });
  await reason.getByRole('textbox').fill('客人续住');
  await reason.getByRole('button', { name: '确认取消' }).click();
  // The note appears after the cancellation has gone through, so it confirms the reason came back
  // with the task before the posted body is read.
  await expect(detail(page).getByRole('note', { name: '取消原因' })).toHaveText('客人续住');
  expect(bodyOf(to(seen, '/roomTask/cancel').at(-1))).toEqual({ id: 105, remark: '客人续住' });
});

test('creation: checks in order, rooms by kind, a refusal keeps the form, success closes and reloads', async ({
  page,
}) => {
  await open(page, 'houseplantListPage');
  await listed(1);
  await list(page).getByRole('button', { name: '创建任务' }).click();
  const add = page.getByTestId('houseplantAddPage');
  await expect(add).toBeVisible();
  // Opening the form starts one room state sync on each of the two endpoints, before anything is
  // filled in.
  await expect.poll(() => to(seen, '/depart/syncRoomStateFromPms').length).toBe(1);
  await expect.poll(() => to(seen, '/pms/syncRoomStateFromPms').length).toBe(1);
  const create = add.getByRole('button', { name: '立即创建' });
  await create.click();
  await expect(page.getByText('请先选择任务类型')).toBeVisible();

  await add.getByRole('button', { name: /任务类型/ }).click();
  const picker = page.getByTestId('radioPickerDialogPage');
  // Confirming without turning the wheel accepts the item it rests on. That choice brings up the
  // 触发条件 region with its first rule already pressed.
  await picker.getByRole('button', { name: '确认' }).click();
  const rules = add.getByRole('region', { name: '触发条件' });
  await expect(rules.getByRole('button', { name: '住脏-空脏' })).toHaveAttribute('aria-pressed', 'true');
  // Rules can be combined: this tap adds a second one beside the preset, and the final request
  // carries both as [1, 3].
  await rules.getByRole('button', { name: '住净-住脏' }).click();
  await create.click();
  await expect(page.getByText('请先选择房间')).toBeVisible();

  await add.getByRole('button', { name: /添加房间/ }).click();
  const chooser = page.getByTestId('chooseHouseplantPage');
  await expect(chooser.getByRole('region', { name: '10', exact: true })).toBeVisible();
  // Floors are ordered as text, so 10 stands before 2 and 3.
  const floors = await chooser.getByRole('region').evaluateAll((els) => els.map((e) => e.ariaLabel));
  expect(floors).toEqual(['10', '2', '3']);
  expect(bodyOf(to(seen, '/room/cleanList').at(-1))).toEqual({ cleanTypes: [6, 7, 8] });
  // The three kinds start out chosen, so tapping 空房小整 removes it. The rooms are fetched again with
  // [6, 7], and 1003 drops out of the choice.
  await chooser.getByRole('button', { name: '空房小整' }).click();
  await expect.poll(() => bodyOf(to(seen, '/room/cleanList').at(-1))).toEqual({ cleanTypes: [6, 7] });
  await expect(chooser.getByRole('button', { name: '1003', exact: true })).toHaveCount(0);
  // Selecting the whole floor takes the rooms still shown on it, 1001 and 1002; 201 is then added
  // by hand.
  await chooser.getByRole('button', { name: '10 全选', exact: true }).click();
  await chooser.getByRole('button', { name: '201', exact: true }).click();
  // Floor 3 counts as fully selected although nothing on it was tapped, and it contributes no room
  // to the request at the end.
  await expect(chooser.getByRole('button', { name: '3 全选', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'houseplant-choose-rooms');
  await chooser.getByRole('button', { name: '确认' }).click();
  await expect(add.getByText('1001')).toBeVisible();
  await expect(add.getByText('201')).toBeVisible();
  await create.click();
  await expect(page.getByText('请先选择人员')).toBeVisible();

  await add.getByRole('button', { name: /选择指派对象/ }).click();
  await page.getByTestId('chooseWorkerPage').getByText('王芳').click();
  await expect(add.getByText('王芳')).toBeVisible();
  await shot(page, 'houseplant-add');

  // Refused once: the form stays as filled.
  await page.route('**/roomTask/batchAddApp', (route) =>
    route.fulfill({ json: { errCode: 500, msg: '排房冲突' } }),
  );
  await create.click();
  await expect(page.getByText('排房冲突')).toBeVisible();
  await expect(add.getByText('1001')).toBeVisible();
  // Takes the refusal away again so that the next attempt reaches the server and can succeed.
  await page.unroute('**/roomTask/batchAddApp');

  await create.click();
  await expect(add).toHaveCount(0);
  const sent = bodyOf(to(seen, '/roomTask/batchAddApp').at(-1));
  // Builds one group of the expected request; the groups share the assignee and the status and
  // differ in rooms and kind.
  const entry = (roomNos: string[], type: number) => ({
    roomNos,
    serviceUserId: 'E1002',
    serviceUserName: '王芳',
    status: 0,
    type,
  });
  // Rooms are grouped by kind, not by floor: 1001 goes under 6, while 1002 and 201 go under 7.
  // Kind 8 was switched off in the chooser but is still sent, with an empty room list.
  expect(sent).toEqual({
    ruleIds: [1, 3],
    createUserId: 'U1',
    roomTaskDtoList: [entry(['1001'], 6), entry(['1002', '201'], 7), entry([], 8)],
  });
  // The first load came from opening the list and the second from the form closing after success;
  // the refused attempt caused none.
  await listed(2);
});
