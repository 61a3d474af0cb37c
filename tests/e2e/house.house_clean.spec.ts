/*
 * Drives the room-cleaning task screens in a browser and checks both what they draw and what they
 * send. A hook signs in, records requests into the module-level `seen` and loads the app; a test
 * then opens a screen, acts on it and compares recorded queries and bodies with the expected ones.
 * Request counts pace the list steps: `listed` waits for the nth list request, and an index or
 * `at(-1)` picks the one just made. Steps build on one another, so the tab, choice or count one
 * step leaves is where the next begins.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { settled } from './support/clock';
import { appPath, bodyOf, queryOf, recordRequests, requestsTo as to } from './support/requests';
import { openRoute, shot, signedIn } from './support/session';
import { swipe } from './support/touch';

test.use({ reducedMotion: 'reduce', hasTouch: true });

/**
 * Replaced before each test, so counts start from zero. The helpers below read it when called, not
 * when defined. Recording starts before `goto`, which puts requests made during loading in the
 * array too.
 */
let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await page.waitForFunction(() => '__dovu' in window);
});

const LIST = '/roomTask/getPage';
/**
 * Polls until the count is exactly n and passes at that moment. It does not show that no further
 * request follows; where that matters, the tests call `settled` first and then compare the length.
 */
const listed = (n: number) => expect.poll(() => to(seen, LIST).length).toBe(n);
const rowsOf = (list: Locator) => list.getByRole('button', { name: /创建时间：/ });

/** Swipes up from the last row, left of the round add button over the list's middle. */
async function pullUp(page: Page, rows: Locator) {
  // A row outside the viewport would give coordinates the finger cannot reach, so it is scrolled
  // in before it is measured. The swipe starts 10 px above the row's lower edge and ends 400 px
  // higher: a row at y 600 with height 80 gives a move from 670 to 270.
  await rows.last().scrollIntoViewIfNeeded();
  const box = await rows.last().boundingBox();
  if (!box) throw new Error('not drawn');
  const y = box.y + box.height - 10;
  await swipe(page, box.x + 40, y, y - 400);
}

// The stand-in is shared by every journey: other journeys execute, cancel and add tasks meanwhile, so
// this one asserts orders and statuses rather than fixed rows.
const times = (rows: Locator) =>
  rows.evaluateAll((els) => els.map((e) => /创建时间：(.{19})/.exec(e.textContent ?? '')?.[1] ?? ''));
/**
 * The status has to follow a digit directly, as in 双床房409已取消, which yields 已取消. A row that does
 * not match yields undefined, which then shows up in the comparison instead of being dropped.
 */
const statuses = (rows: Locator) =>
  rows.evaluateAll((els) => els.map((e) => /\d(待执行|已完成|已失效|已取消)/.exec(e.textContent ?? '')?.[1]));

/** Turns a picker wheel by whole items with a finger dragging one of them up. */
async function turnByTouch(page: Page, item: Locator, items: number) {
  const box = await item.boundingBox();
  if (!box) throw new Error('wheel item not drawn');
  // The finger starts at the item's centre and travels one item height per step, so 2 items of 40
  // px move it up by 80 px. A negative count would drag downwards.
  const y = box.y + box.height / 2;
  await swipe(page, box.x + box.width / 2, y, y - items * box.height);
}

test('list: page 1 newest first, tabs send their status, paging ends, a row opens its detail', async ({
  page,
}) => {
  const list = await openRoute(page, 'houseCleanPage');
  await listed(1);
  // Query values are compared as strings, while the body keeps its JSON types, hence '1' here and
  // the number 1 for `type` below.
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
  // The captured 19 characters run from year to second with fixed widths, so plain string order is
  // time order. Sorting a copy and reversing it gives newest first; the spread matters because
  // `sort` would otherwise reorder `first` itself and the comparison would prove nothing.
  const first = await times(rows);
  expect(first).toEqual([...first].sort().reverse());
  await expect(rows.filter({ hasText: '409' })).toHaveText(
    /^双床房409已取消创建时间：2024-03-17 17:00:00指派人：张三$/,
  );
  await shot(page, 'house-clean-list');

  await pullUp(page, rows);
  await listed(2);
  expect(queryOf(to(seen, LIST)[1]).page).toBe('2');
  // The second page has to be added to the ten rows already there. Rows that merely replaced them
  // would leave the count at 10 or below, and the order check that follows covers the joined list.
  await expect.poll(async () => (await rows.count()) > 10).toBe(true);
  const all = await times(rows);
  expect(all).toEqual([...all].sort().reverse());
  // An empty room type: the room number stands alone; the expired task is listed under "全部".
  await expect(rows.filter({ hasText: '405' })).toHaveText(/^405待执行/);
  await expect(rows.filter({ hasText: '403' })).toContainText('已失效');
  // Page 2 was the last one, so this pull must send nothing. An absent request cannot be polled
  // for, so the test waits with `settled` and then finds the count still at 2.
  await pullUp(page, rows);
  await settled(page);
  expect(to(seen, LIST)).toHaveLength(2);

  // The tab 已执行 stands twice on purpose of the count: the second tap hits the tab already selected
  // and must still send a request. The tab's label also differs from the status text 已完成 that its
  // rows show.
  for (const [tab, status, text] of [
    ['已执行', 1, '已完成'],
    ['已执行', 1, '已完成'],
    ['待执行', 0, '待执行'],
    ['已取消', 3, '已取消'],
  ] as const) {
    // The count before the tap doubles as the index of the request the tap causes. With 2 requests
    // recorded, the loop waits for 3 and reads index 2.
    const before = to(seen, LIST).length;
    await list.getByRole('tab', { name: tab }).click();
    await listed(before + 1);
    const asked = to(seen, LIST)[before];
    expect([queryOf(asked).page, bodyOf(asked)]).toEqual(['1', expect.objectContaining({ type: 1, status })]);
    await expect(list.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The rows of the tab before stay until the answer: wait for the tab's own.
    await expect.poll(async () => [...new Set(await statuses(rows))]).toEqual([text]);
  }

  // Room 409 is a cancelled task, and the loop ended on the 已取消 tab, so its row is in the list
  // here. A different last tab would break this step.
  await rows.filter({ hasText: '409' }).click();
  await expect(page.getByTestId('houseTaskDetailPage')).toBeVisible();
  await expect(page.getByTestId('houseTaskDetailPage').getByText('双床房409')).toBeVisible();
  expect(seen.map(appPath).filter((p) => p.startsWith('/roomTask/getInfo/'))).toEqual([
    '/roomTask/getInfo/209',
  ]);
  // Going back must show the list as it was, without loading it again; the count is taken before
  // leaving and compared after things have settled.
  const before = to(seen, LIST).length;
  await page.goBack();
  await expect(page.getByTestId('houseTaskDetailPage')).toHaveCount(0);
  await settled(page);
  expect(to(seen, LIST)).toHaveLength(before);
});

test('form: checks in order, the rule names, rooms and assignee; a refusal keeps it, success reloads the list', async ({
  page,
}) => {
  const list = await openRoute(page, 'houseCleanPage');
  await listed(1);
  await list.getByRole('button', { name: '新增排房' }).click();
  const form = page.getByTestId('houseCleanAddPage');
  await expect(form).toBeVisible();
  // Opening the form fetches the rules once, before a picker is touched.
  await expect.poll(() => to(seen, '/rule/get').length).toBe(1);
  await expect(form.getByRole('button', { name: /^任务时间/ })).toHaveText('任务时间请选择');
  await expect(form.getByRole('button', { name: /^触发规则/ })).toHaveText('触发规则请选择');
  await expect(form.getByRole('button', { name: /^删除/ })).toHaveCount(0);
  await expect(form.getByRole('button', { name: '添加房间' })).toBeVisible();
  await expect(form.getByText('选择指派对象')).toBeVisible();
  await shot(page, 'house-clean-add-fresh');
  const save = form.getByRole('button', { name: '确认保存' });
  // With nothing filled in, the complaint is about the time. Later saves, after one more field is
  // filled, ask for rooms and then for a person, which fixes the order of the checks.
  await save.click();
  await expect(page.getByRole('status')).toHaveText('请先选择任务时间');

  // The same picker page serves the rule and the time, so one locator is used for both. It is
  // looked up afresh on each use.
  const sheet = page.getByTestId('radioPickerDialogPage');
  await form.getByRole('button', { name: /^触发规则/ }).click();
  await expect(sheet.getByRole('button', { name: '当前选择的是：住脏-空脏' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '选择下一项：住净-住脏' })).toBeVisible();
  // One item up moves the choice from 住脏-空脏 to its neighbour 住净-住脏. The wheel's new value is
  // awaited before confirming, since an early tap could take the old one.
  await turnByTouch(page, sheet.getByText('住脏-空脏', { exact: true }), 1);
  await expect(sheet.getByRole('button', { name: '当前选择的是：住净-住脏' })).toBeVisible();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: /^触发规则/ })).toHaveText('触发规则住净-住脏');
  await form.getByRole('button', { name: /^任务时间/ }).click();
  await expect(sheet.getByRole('button', { name: '当前选择的是：今天' })).toBeVisible();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: /^任务时间/ })).toHaveText('任务时间今天');
  await save.click();
  await expect(page.getByRole('status')).toHaveText('请先选择房间');

  await form.getByRole('button', { name: '添加房间' }).click();
  const rooms = page.getByTestId('chooseRoomPage');
  await expect(rooms.getByRole('region', { name: '1', exact: true })).toBeVisible();
  // Rooms are tapped out of numeric order and 101 is removed again. The request further down must
  // therefore carry ['103', '102'], the tap order without the removed room.
  for (const no of ['103', '101', '102']) await rooms.getByRole('button', { name: no, exact: true }).click();
  await rooms.getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: /^删除/ })).toHaveCount(3);
  await form.getByRole('button', { name: '删除101' }).click();
  await expect(form.getByRole('button', { name: /^删除/ })).toHaveCount(2);
  await save.click();
  await expect(page.getByRole('status')).toHaveText('请先选择人员');

  await form.getByRole('button', { name: /选择指派对象/ }).click();
  await expect.poll(() => bodyOf(to(seen, '/employee/powerList').at(-1))?.blockType).toBe('6');
  await page.getByTestId('chooseWorkerPage').getByText('王芳').click();
  await expect(form.getByText('王芳')).toBeVisible();
  await expect(form.getByText('重新选择')).toBeVisible();
  await shot(page, 'house-clean-add-filled');

  // The refusal is an ordinary JSON reply whose `errCode` is 500, not an HTTP failure. It is
  // answered in the browser, so the server creates no task, yet the attempt is still recorded.
  await page.route('**/roomTask/add', (route) =>
    route.fulfill({ json: { errCode: 500, msg: '房间已排房' } }),
  );
  await save.click();
  await expect(page.getByRole('status')).toHaveText('房间已排房');
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: /^任务时间/ })).toHaveText('任务时间今天');
  await expect(form.getByRole('button', { name: /^触发规则/ })).toHaveText('触发规则住净-住脏');
  await expect(form.getByText('王芳')).toBeVisible();
  // Without this the second save would get the same refusal and the form would not close.
  await page.unroute('**/roomTask/add');

  const listsBefore = to(seen, LIST).length;
  await save.click();
  await expect(form).toHaveCount(0);
  // The date is computed in the page, so it follows the browser's clock and time zone. Month and
  // day are not padded: 5 March 2024 becomes 2024-3-5, and `getMonth` counts from 0, hence the +
  // 1.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });
  const posted = to(seen, '/roomTask/add').map(bodyOf);
  // Index 0 is the refused attempt and index 1 the accepted one. In this body `type` is the string
  // '1', whereas the list request sends the number.
  expect(posted).toHaveLength(2);
  expect(posted[1]).toEqual({
    roomNos: ['103', '102'],
    serviceUserId: 'E1002',
    type: '1',
    ruleType: 1,
    createTime: today,
  });
  await listed(listsBefore + 1);
  expect(queryOf(to(seen, LIST).at(-1)).page).toBe('1');
  // The new assignments are the newest: they head the reloaded list.
  await expect(rowsOf(list).first()).toContainText(/^10[23]待执行/);
});

const detail = (page: Page) => page.getByTestId('houseTaskDetailPage');
/**
 * The assignee card is one button in both modes: disabled while viewing, and opening the chooser
 * while editing.
 */
const cardOf = (page: Page) => detail(page).getByRole('region', { name: '指派人员' }).getByRole('button');

test('detail: reassign and save, "取消" restores, execute; other statuses offer nothing', async ({
  page,
}) => {
  await openRoute(page, 'houseTaskDetailPage', { id: 201 });
  await expect(detail(page).getByText('大床房401')).toBeVisible();
  await expect(detail(page).getByText('保洁服务')).toBeVisible();
  await expect(detail(page).getByText('触发规则：')).toBeVisible();
  await expect(detail(page).getByText('住脏-空脏')).toBeVisible();
  await expect(detail(page).getByText('失效时间：')).toBeVisible();
  await expect(cardOf(page)).toHaveText('张三客房部');
  await expect(cardOf(page)).toBeDisabled();
  await shot(page, 'house-task-detail');

  // "取消" in the edit mode: the assignee of the task again, nothing posted.
  await detail(page).getByRole('button', { name: '编辑' }).click();
  await cardOf(page).click();
  const chooser = page.getByTestId('chooseWorkerPage');
  await expect(chooser).toBeVisible();
  // From the detail the chooser asks with both fields null, unlike the creation form, which sends
  // `blockType` '6'.
  await expect
    .poll(() => bodyOf(to(seen, '/employee/powerList').at(-1)))
    .toMatchObject({
      blockType: null,
      flag: null,
    });
  await chooser.getByText('王芳').click();
  await expect(cardOf(page)).toHaveText('王芳客房部重新选择');
  await detail(page).getByRole('button', { name: '取消' }).click();
  await expect(cardOf(page)).toHaveText('张三客房部');
  expect(to(seen, '/roomTask/edit')).toHaveLength(0);

  await detail(page).getByRole('button', { name: '编辑' }).click();
  await cardOf(page).click();
  await chooser.getByText('李娜').click();
  await expect(cardOf(page)).toHaveText('李娜客房部重新选择');
  await shot(page, 'house-task-detail-edit');
  // Counted before saving, so that the save can be shown to cause exactly one new read of the
  // task. The return of the 编辑 button marks the end of the save, after which the counts are
  // compared without polling.
  const infos = to(seen, '/roomTask/getInfo/201').length;
  await detail(page).getByRole('button', { name: '确认保存' }).click();
  await expect(detail(page).getByRole('button', { name: '编辑' })).toBeVisible();
  expect(to(seen, '/roomTask/edit').map(bodyOf)).toEqual([{ id: 201, serviceUserId: 'E1001' }]);
  expect(to(seen, '/roomTask/getInfo/201')).toHaveLength(infos + 1);
  await expect(cardOf(page)).toHaveText('李娜客房部');

  await detail(page).getByRole('button', { name: '立即执行' }).click();
  await expect(detail(page).getByRole('button', { name: '立即执行' })).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: '取消任务' })).toHaveCount(0);
  expect(to(seen, '/roomTask/execute/201')).toHaveLength(1);

  await page.goBack();
  await openRoute(page, 'houseTaskDetailPage', { id: 204 });
  await expect(detail(page).getByText('双床房404')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: '取消任务' })).toHaveCount(0);
  await expect(cardOf(page)).toBeDisabled();
  // `force` skips the check that the button is enabled, so the click is attempted on the disabled
  // card. No chooser may appear even after things have settled.
  await cardOf(page).click({ force: true });
  await settled(page);
  await expect(page.getByTestId('chooseWorkerPage')).toHaveCount(0);
});

test('detail: "取消任务" asks the reason, cancels this task and reloads; "其他" for another rule', async ({
  page,
}) => {
  await openRoute(page, 'houseTaskDetailPage', { id: 206 });
  await expect(detail(page).getByText('双床房406')).toBeVisible();
  await expect(detail(page).getByText('其他')).toBeVisible();
  await detail(page).getByRole('button', { name: '取消任务' }).click();
  const reason = page.getByRole('dialog', { name: '取消原因' });
  await reason.getByRole('textbox').fill('客人续住');
  await reason.getByRole('button', { name: '确认取消' }).click();
  await expect(detail(page).getByRole('button', { name: '取消任务' })).toHaveCount(0);
  expect(bodyOf(to(seen, '/roomTask/cancel').at(-1))).toEqual({ id: 206, remark: '客人续住' });
  // One read comes from opening the page and the second from the reload after cancelling.
  expect(to(seen, '/roomTask/getInfo/206')).toHaveLength(2);
});
