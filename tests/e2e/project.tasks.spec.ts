/*
 * Drives the engineering tab, its forms and a task's detail page in a browser, and judges them by
 * the requests they send as well as by what they show. Before each test a fresh list takes up the
 * page's requests, starting ahead of the first navigation, and `sent` picks from it by path.
 * Detail pages are opened through the app's `__dovu` hook instead of by tapping a card. Request
 * counts run on through a test, so a step added in the middle shifts the numbers expected after
 * it. Several checks that nothing was sent call `settled` before they count.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { settled } from './support/clock';
import { bodyOf, queryOf, recordRequests, requestsTo } from './support/requests';
import { openTab as showTab, shot, signedIn } from './support/session';
import { pull } from './support/touch';

/**
 * The part of the app's `__dovu` object these tests use. It is reached inside `page.evaluate`,
 * where the window type knows nothing of it, hence the double cast through `unknown`.
 */
interface Hooks {
  open(name: string, args?: Record<string, unknown>): unknown;
  stack(): string[];
}
type HookedWindow = { __dovu: Hooks };

const TAB = 'projectControllerPage';
const DETAIL = 'projectDetailPage';
const PRIMARY = 'rgb(71, 108, 255)';

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
// Recording starts before `goto` so that requests made while the app loads are in the list too.
// `seen` is replaced here, so counts start from nothing in each test.
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

/**
 * Reads `seen` at call time, so it follows the list set for the running test; each call looks
 * afresh, which lets `expect.poll` watch the count grow.
 */
const sent = (path: string) => requestsTo(seen, path);

const openTab = (page: Page) => showTab(page, '工程管理', TAB);

/**
 * The id goes in as the argument of `evaluate`, because the callback runs in the browser and
 * cannot see this scope. The locator returned is resolved again at each use, and `toBeVisible`
 * accepts a single match only, so a test goes back from one detail page before it opens the next.
 */
async function openDetail(page: Page, id: number): Promise<Locator> {
  await page.evaluate(
    (i) => (window as unknown as HookedWindow).__dovu.open('projectDetailPage', { id: i }),
    id,
  );
  const detail = page.getByTestId(DETAIL);
  await expect(detail).toBeVisible();
  return detail;
}

const bar = (detail: Locator) => detail.getByRole('toolbar', { name: '任务操作' });
const stack = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__dovu.stack());

/** Holds the answers to the task list whose body asks for `status` until `release` is called. */
async function holdStatus(page: Page, status: number) {
  // A promise executor runs at once, so `release` already holds the resolver when the route is set
  // up; the empty function only satisfies the compiler until then.
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  await page.route('**/prod/v3/app/task/getPage**', async (route) => {
    // Strict equality keeps the `null` of the unfiltered list apart from status 0. Only matching
    // requests wait; others go straight on, and after the release the gate stays open for good, as
    // a promise resolves once.
    if (route.request().postDataJSON()?.status === status) await gate;
    await route.continue();
  });
  return () => release();
}

// The numbers form one running total: 1 on opening, 4 after three chips, 5 after 已完成 again, 6 with
// 全部, 7 with page 2, 9 after the last two chips.
test('the task list: status chips, the chosen chip again, paging to its end, a late answer dropped', async ({
  page,
}) => {
  const tab = await openTab(page);
  await expect(tab.getByRole('article', { name: '客房月度巡检' })).toBeVisible();
  const first = sent('/task/getPage');
  expect(first).toHaveLength(1);
  expect(queryOf(first[0])).toEqual({ page: '1', size: '10' });
  expect(bodyOf(first[0])).toEqual({ name: null, status: null, taskType: null });
  await shot(page, 'eng3-tasks');

  for (const [chip, status] of [
    ['待执行', 0],
    ['执行中', 1],
    ['已完成', 4],
  ] as const) {
    // Taken before the tap, so the poll waits for this tap's own request and `at(-1)` then reads
    // the right one. The codes aren't consecutive: 已完成 sends 4.
    const before = sent('/task/getPage').length;
    await tab.getByRole('tab', { name: chip }).click();
    await expect.poll(() => sent('/task/getPage').length).toBe(before + 1);
    expect(bodyOf(sent('/task/getPage').at(-1)).status).toBe(status);
  }
  await expect(tab.getByRole('article')).toHaveCount(1);
  // The chip is already chosen, yet a tap on it asks again, from page 1 and with the status kept.
  await tab.getByRole('tab', { name: '已完成' }).click();
  await expect.poll(() => sent('/task/getPage').length).toBe(5);
  expect(queryOf(sent('/task/getPage').at(-1)).page).toBe('1');
  expect(bodyOf(sent('/task/getPage').at(-1)).status).toBe(4);

  await tab.getByRole('tab', { name: '全部' }).click();
  await expect(tab.getByRole('article')).toHaveCount(10);
  const last = tab.getByRole('article').last();
  await last.scrollIntoViewIfNeeded();
  // Ten cards fill one page of size 10, so a pull at the end asks for page 2. That brings six, 10
  // + 6 = 16, and being short of ten it ends the list: the second pull sends nothing.
  await pull(page, last, -200);
  await expect.poll(() => sent('/task/getPage').length).toBe(7);
  expect(queryOf(sent('/task/getPage').at(-1)).page).toBe('2');
  await expect(tab.getByRole('article')).toHaveCount(16);
  const end = tab.getByRole('article').last();
  await end.scrollIntoViewIfNeeded();
  await pull(page, end, -200);
  // Absence can't be polled for: a count of 7 would pass at once, before a wrong request had gone
  // out. So the page is given time to settle first.
  await settled(page);
  expect(sent('/task/getPage')).toHaveLength(7);

  // The answer for "待执行" comes after the one for "已完成", which was asked for later.
  const release = await holdStatus(page, 0);
  await tab.getByRole('tab', { name: '待执行' }).click();
  await tab.getByRole('tab', { name: '已完成' }).click();
  await expect(tab.getByRole('article')).toHaveCount(1);
  release();
  await expect.poll(() => sent('/task/getPage').length).toBe(9);
  await settled(page);
  // The single card is checked twice: before the release it shows the answer for 已完成, and here
  // that the late list for 待执行 didn't replace it.
  await expect(tab.getByRole('article')).toHaveCount(1);
  await expect(tab.getByRole('article', { name: '公区消防巡检' })).toBeVisible();
});

test('"维修任务" opens the repair form, whose back arrow reloads nothing; an inspection created reloads', async ({
  page,
}) => {
  const tab = await openTab(page);
  await expect(tab.getByRole('article').first()).toBeVisible();
  const before = sent('/task/getPage').length;
  await tab.getByRole('button', { name: '菜单' }).click();
  await tab.getByRole('button', { name: '维修任务' }).click();
  const form = page.getByTestId('createMaintainPage');
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: '返回' }).click();
  await expect(form).toHaveCount(0);
  await settled(page);
  expect(sent('/task/getPage')).toHaveLength(before);

  // "巡检任务" closed with true (the form created its task) reloads page 1 of the chosen status.
  await tab.getByRole('button', { name: '菜单' }).click();
  await tab.getByRole('button', { name: '巡检任务' }).click();
  await expect(page.getByTestId('createInspectPage')).toBeVisible();
  // Closes the top page through the hook with the result `true`, so the test needs no filled-in
  // form to reach the reload.
  await page.evaluate(() =>
    (window as unknown as { __dovu: { closeTop(r: unknown): void } }).__dovu.closeTop(true),
  );
  await expect.poll(() => sent('/task/getPage').length).toBe(before + 1);
  expect(queryOf(sent('/task/getPage').at(-1)).page).toBe('1');
});

// The type list is asked for once on the first switch to 设备管理 and a second time after leaving for
// 工程任务 and coming back, so a new visit asks anew.
test('the device types: loaded on each switch, the index scrolls, a type opens its devices and a device', async ({
  page,
}) => {
  const tab = await openTab(page);
  await tab.getByRole('tab', { name: '设备管理' }).click();
  await expect(tab.getByRole('button', { name: '空调', exact: true })).toBeVisible();
  expect(sent('/device/type/list')).toHaveLength(1);
  await tab.getByRole('tab', { name: '工程任务' }).click();
  await tab.getByRole('tab', { name: '设备管理' }).click();
  await expect.poll(() => sent('/device/type/list').length).toBe(2);

  const index = tab.getByRole('navigation', { name: '索引' });
  // Each name once, "P" too though it names no group.
  await expect(index.locator('span')).toHaveText([
    'A',
    'D',
    'G',
    'J',
    'K',
    'L',
    'M',
    'N',
    'P',
    'S',
    'X',
    'Z',
    '1',
  ]);
  await expect(index.getByText('A', { exact: true })).toHaveCSS('color', PRIMARY);
  const groups = tab.getByRole('region');
  await expect(groups.first()).toHaveAccessibleName('A');
  await expect(groups.last()).toHaveAccessibleName('1');
  // The empty group shows its header alone.
  await expect(tab.getByRole('region', { name: 'J' }).getByRole('button')).toHaveCount(0);
  await expect(tab.getByRole('region', { name: 'J' }).getByRole('heading', { name: 'J' })).toBeVisible();

  // A touch on a name shows it in the middle while the finger stays; the group comes to the top.
  const g = await index.getByText('G', { exact: true }).boundingBox();
  if (!g) throw new Error('index not drawn');
  await page.mouse.move(g.x + g.width / 2, g.y + g.height / 2);
  // Press and release are separate calls because the letter in the middle exists only between
  // them; a `click` would leave no moment to check it.
  await page.mouse.down();
  await expect(tab.locator('[aria-live]')).toHaveText('G');
  await page.mouse.up();
  await expect(tab.locator('[aria-live]')).toHaveCount(0);
  await expect(index.getByText('G', { exact: true })).toHaveCSS('color', PRIMARY);
  await expect(index.getByText('A', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
  // The index begins at the same height as the list, so its top serves as the mark the G header
  // has to reach. Polling allows for the scrolling, rounding for fractions of a pixel, and the
  // unlike fallbacks 0 and -1 keep two missing boxes from counting as a match.
  const listTop = (await tab.getByRole('navigation', { name: '索引' }).boundingBox())?.y ?? 0;
  const header = tab.getByRole('heading', { name: 'G' });
  await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? -1)).toBe(Math.round(listTop));
  await shot(page, 'eng3-types');
  // A name without a group changes nothing.
  await index.getByText('P', { exact: true }).click();
  await expect(index.getByText('G', { exact: true })).toHaveCSS('color', PRIMARY);

  // A group too near the end to reach the top stays the touched one once the list has scrolled to its end.
  await index.getByText('S', { exact: true }).click();
  await expect(index.getByText('S', { exact: true })).toHaveAttribute('aria-current', 'true');
  await index.getByText('K', { exact: true }).click();
  await tab.getByRole('button', { name: '空调', exact: true }).click();
  const list = page.getByTestId('equipmentListPage');
  await expect(list.getByRole('heading', { name: '暖通设备' })).toBeVisible();
  await expect(list.getByText('全部设备·5')).toBeVisible();
  expect(sent('/device/type/info/1')).toHaveLength(1);
  await expect(list.getByRole('button', { name: /^大堂空调/ })).toBeVisible();
  await shot(page, 'eng3-devices');
  await list.getByRole('button', { name: /^大堂空调/ }).click();
  const device = page.getByTestId('equipmentDetailPage');
  await expect(device.getByRole('heading', { name: '设备详情' })).toBeVisible();
  await expect(device.getByText('维修', { exact: true })).toBeVisible();
  await expect(device.getByText('维修记录·1')).toBeVisible();
  await shot(page, 'eng3-device');
  await device.getByRole('button', { name: '返回' }).click();
  await list.getByRole('button', { name: /^客房空调/ }).click();
  await expect(device.getByText('序列号：', { exact: true })).toBeVisible();
  await expect(device.getByText('维修', { exact: true })).toHaveCount(0);
  await expect(device.getByText(/^质保时间：/)).toBeVisible();
});

// Operations sent run as a total: 1 for starting task 6, 2 for cancelling task 7, still 2 after
// the abandoned transfer of task 11, 3 for the double tap on task 14.
test('a status-0 task of the user: start, cancel declined then confirmed, a transfer left, a double tap', async ({
  page,
}) => {
  let detail = await openDetail(page, 6);
  await expect(detail.getByRole('heading', { name: '客房巡检' })).toBeVisible();
  await expect(detail.getByText('紧急', { exact: true })).toBeVisible();
  await expect(detail.getByText('2天5小时')).toBeVisible();
  await expect(bar(detail).getByRole('button')).toHaveText(['取消', '流转', '开始任务']);
  await shot(page, 'eng3-detail');
  await bar(detail).getByRole('button', { name: '开始任务' }).click();
  await expect(bar(detail).getByRole('button', { name: '完成任务' })).toBeVisible();
  expect(bodyOf(sent('/task/operation')[0])).toEqual({ taskId: 6, receiveUserId: null, status: 1 });
  expect(sent('/task/getInfo/6')).toHaveLength(2);
  await detail.getByRole('button', { name: '返回' }).first().click();

  detail = await openDetail(page, 7);
  await bar(detail).getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确认取消订单？')).toBeVisible();
  // Both the bar and the dialog have a 取消 button; `last` takes the dialog's, which comes later in
  // the document.
  await page.getByRole('button', { name: '取消' }).last().click();
  await expect(page.getByText('确认取消订单？')).toHaveCount(0);
  expect(sent('/task/operation')).toHaveLength(1);
  await bar(detail).getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(bar(detail)).toHaveCount(0);
  await expect(detail.getByRole('region', { name: '任务时间' })).toHaveCount(0);
  await expect(detail.getByText('任务已取消')).toBeVisible();
  expect(bodyOf(sent('/task/operation')[1])).toEqual({ taskId: 7, receiveUserId: null, status: 5 });
  await detail.getByRole('button', { name: '返回' }).first().click();

  detail = await openDetail(page, 11);
  // Without an end the time texts are empty, and the page is drawn all the same.
  await expect(detail.getByText('剩余时间')).toBeVisible();
  await bar(detail).getByRole('button', { name: '流转' }).click();
  const chooser = page.getByTestId('chooseWorkerPage');
  await expect(chooser).toBeVisible();
  await expect.poll(() => sent('/employee/powerList').length).toBeGreaterThan(0);
  await chooser.getByRole('button', { name: '返回' }).first().click();
  await expect(chooser).toHaveCount(0);
  await settled(page);
  expect(sent('/task/operation')).toHaveLength(2);
  await detail.getByRole('button', { name: '返回' }).first().click();

  detail = await openDetail(page, 14);
  // The second tap of the pair must send nothing, since a second request would raise the total to
  // 4.
  await bar(detail).getByRole('button', { name: '开始任务' }).dblclick();
  await expect(bar(detail).getByRole('button', { name: '完成任务' })).toBeVisible();
  await settled(page);
  expect(sent('/task/operation')).toHaveLength(3);
});

test('feedback, history, the task code and the checklist of an inspection task of a colleague', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const detail = await openDetail(page, 1);
  // Before its answer the page shows an empty task, whose copy button copies nothing.
  await expect(detail.getByText('T20240001')).toBeVisible();
  await detail.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('已复制到剪贴板')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('T20240001');
  await expect(detail.getByRole('heading', { name: '客房巡检' })).toBeVisible();
  await expect(bar(detail)).toHaveCount(0);
  await expect(detail.getByText('巡检清单（1/2）')).toBeVisible();
  const result = detail.getByRole('region', { name: '巡检结果' });
  for (const label of [
    '房间总数',
    '合格房间',
    '不合格房间',
    '设备总数',
    '合格设备',
    '不合格设备',
    '忽略设备',
  ])
    await expect(result.getByText(label, { exact: true })).toBeVisible();
  // Text content runs together without separators: the heading 巡检结果, then each number ahead of its
  // label, so 2房间总数 reads as two rooms in total.
  await expect(result).toHaveText(
    '巡检结果2房间总数1合格房间0不合格房间2设备总数1合格设备1不合格设备0忽略设备',
  );

  const feedback = detail.getByRole('region', { name: '处理反馈' });
  await feedback.getByRole('button', { name: '反馈' }).click();
  const dialog = page.getByTestId('commentDialogPage');
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  await feedback.getByRole('button', { name: '反馈' }).click();
  await dialog.getByRole('textbox').fill('已到场检查');
  await dialog.getByRole('textbox').press('Enter');
  await expect(feedback.getByText('已到场检查')).toBeVisible();
  expect(sent('/task/feedback/add').map(bodyOf)).toEqual([{ taskId: 1, content: '已到场检查' }]);
  // The loads of task 1 are 1 on opening, 2 after the feedback and 3 after coming back from the
  // checklist.
  expect(sent('/task/getInfo/1')).toHaveLength(2);

  await detail.getByRole('button', { name: /任务已生成/ }).click();
  const track = page.getByTestId('orderTrackDialogPage');
  await expect(track.getByText('任务追踪')).toBeVisible();
  await expect(track.getByText('任务生成')).toBeVisible();
  await shot(page, 'eng3-track');
  await page.evaluate(() => (window as unknown as { __dovu: { closeTop(): void } }).__dovu.closeTop());
  await expect(track).toHaveCount(0);

  await detail.getByRole('button', { name: /巡检清单/ }).click();
  const checklist = page.getByTestId('inspectListPage');
  await expect(checklist.getByText('巡检清单', { exact: true })).toBeVisible();
  await expect.poll(() => sent('/task/getAreaDetail/1').length).toBe(1);
  await checklist.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => sent('/task/getInfo/1').length).toBe(3);
});

test('a repair task shows its place, devices and photos; a second task shows no bar before its answer', async ({
  page,
}) => {
  let detail = await openDetail(page, 2);
  await expect(detail.getByRole('heading', { name: '工程维修' })).toBeVisible();
  const place = detail.getByRole('region', { name: '维修地点' });
  await expect(place.getByRole('listitem')).toHaveText(['大堂空调', '1号电梯']);
  await expect(detail.getByRole('button', { name: /^照片/ })).toHaveCount(2);
  await shot(page, 'eng3-repair');
  await detail.getByRole('button', { name: '照片2' }).click();
  const viewer = page.getByTestId('EnlargeImage');
  await expect(viewer.getByRole('region', { name: '2/2' })).toBeVisible();
  // The click needs the viewer on the page, so Escape must not have closed it; the tap does.
  await page.keyboard.press('Escape');
  await viewer.click();
  await expect(viewer).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).first().click();

  detail = await openDetail(page, 5);
  await expect(detail.getByText('餐厅照明维修')).toBeVisible();
  await expect(detail.getByRole('button', { name: /^照片/ })).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).first().click();

  detail = await openDetail(page, 8);
  await expect(bar(detail).getByRole('button', { name: '完成任务' })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).first().click();
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // The pattern has no wildcard at its end, so it holds the load of task 2 alone and not ids such
  // as 20. It is set up after task 8 was loaded, whose cached data the next page shows first.
  await page.route('**/prod/v3/app/task/getInfo/2', async (route) => {
    await gate;
    await route.continue();
  });
  detail = await openDetail(page, 2);
  // The cache still holds task 8, whose assignee is the user too.
  await expect(detail.getByText('泳池水泵维修')).toBeVisible();
  await settled(page, (r) => r.url().includes('/task/getInfo/2'));
  // Drawing the bar from task 8 would offer its buttons for task 2, so the bar must stay away
  // until the held answer arrives.
  await expect(bar(detail)).toHaveCount(0);
  release();
  await expect(detail.getByText('大堂空调维修')).toBeVisible();
  await expect(bar(detail).getByRole('button')).toHaveText(['取消', '流转', '完成任务']);
  expect(await stack(page)).toContain(DETAIL);
});
