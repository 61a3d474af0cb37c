/*
 * Exercises the work-order centre on the home screen, the history page and the return from an
 * expired login, checking the screen against the queries sent. Before each test the app is
 * launched signed in and the first rows are drawn, so the list request at index 0 is the launch's
 * own and later ones are counted from there. `answer` replaces replies that would change shared
 * data, and a gate can hold such a reply back while the test looks at the state in between. Where
 * the rows may vary, expected values are taken from the recorded replies.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { gate, onClock, passThrottle, settled, trackRequests } from './support/clock';

type Hooks = { open(name: string, args?: Record<string, unknown>): unknown; stack(): string[] };
const hooks = (page: Page) => page.evaluate(() => (window as unknown as { __dovu: Hooks }).__dovu.stack());

const ROUTE = 'workOrderControllerPage';
/**
 * These paths are in the form `appPath` returns, without the `/prod/v3/app` prefix that `answer`
 * puts back in front.
 */
const LIST = '/work/orderPage';
const INDEX = '/employee/orderIndex';
const ACCOUNT = '13800000001';
const PASSWORD = 'standin-pass';

// Pages slide in; the journeys look at them where they stand.
test.use({ reducedMotion: 'reduce', hasTouch: true });

/** Screenshots for a person to look at, when WO_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  // Without the variable the journeys run the same and write no pictures.
  const dir = process.env.WO_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * The optional prefix is cut from the path alone, so `/prod/v3/app/work/orderPage` compares equal
 * to `LIST` whatever its query string.
 */
const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|basic)/, '');

/** Every app request of the page, in order. */
function recordRequests(page: Page): Request[] {
  // The array is handed back empty and grows as the page sends. It has to be set up before `goto`,
  // or the launch's list request would be missing and every count below would be off by one.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  return seen;
}
const to = (seen: Request[], path: string) => seen.filter((r) => appPath(r) === path);
const bodyOf = (r: Request | undefined) => r?.postDataJSON() as Record<string, unknown>;

/** Answers a path from the test instead of the shared stand-in, so no journey changes its seed data. */
async function answer(page: Page, path: string, body: Record<string, unknown>, held?: Promise<void>) {
  await page.route(`**/prod/v3/app${path}`, async (route) => {
    // The request is already recorded while its reply waits here, so a test can see it sent but
    // unanswered. Without `held` the await passes straight on.
    await held;
    await route.fulfill({ json: body });
  });
}

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  trackRequests(page);
  await onClock(page);
  // A signed-in user who gave consent earlier: the launch goes straight on to the home screen.
  await page.addInitScript(() => {
    // Written before the app's scripts run, so the launch finds the user signed in. The stored
    // values are JSON text, which is why strings carry their own quotes.
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
  seen = recordRequests(page);
  await page.goto('/');
  // `centre` is a const declared further down; this works because the callback runs after the
  // whole module has been evaluated. Waiting for a row also means the first list reply has been
  // drawn before a test starts counting.
  await expect(centre(page).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
});

const centre = (page: Page) => page.getByTestId(ROUTE);
/**
 * Row names are the room number followed by the service, such as 303叫醒服务, and match by substring.
 */
const row = (page: Page, name: string) => centre(page).getByRole('article', { name });
const chip = (page: Page, name: string) => centre(page).getByRole('toolbar').getByRole('button', { name });
const tab = (page: Page, name: string) => centre(page).getByRole('tab', { name });
const acceptOn = (page: Page, name: string) =>
  row(page, name).getByRole('button', { name: '立即接单', exact: true });

/** Drags the home screen's mascot up out of the way, as a user would before working the bottom bar. */
async function moveMascot(page: Page) {
  const box = await page.getByRole('button', { name: 'VORE' }).boundingBox();
  // An element that is not visible has no box; throwing here gives a clearer failure than a swipe
  // at wrong coordinates.
  if (!box) throw new Error('no mascot');
  // Mind the argument order: the swipe ends at y 250 and x 360, with the x target last because it
  // is optional.
  await swipe(page, box.x + box.width / 2, box.y + box.height / 2, 250, 360);
}

/** A finger's swipe through the browser's touch input, from one point to another, then its release. */
async function swipe(page: Page, x: number, fromY: number, toY: number, toX = x) {
  // Touches are sent through the Chrome DevTools Protocol, so these journeys need a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    // Even steps along a straight line give the page a run of moves rather than one jump. From y
    // 100 to 400, step 5 of 20 lies at 100 + 300 * 5 / 20 = 175.
    const point = { x: x + ((toX - x) * i) / steps, y: fromY + ((toY - fromY) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // An empty point list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls the list down from the top of a row, or swipes up from a row's bottom past the list's end. */
async function pull(page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  const x = box.x + box.width / 2;
  // Starts 10 pixels inside the row, so the touch lands on it. For a row at y 200 with height 120,
  // a `dy` of 300 goes from 210 to 510, and a `dy` of -400 starts at 310.
  const y = dy > 0 ? box.y + 10 : box.y + box.height - 10;
  await swipe(page, x, y, y + dy);
}

async function listCount(seenNow: Request[], n: number) {
  // Polls until the number of list requests is exactly `n`, counting the launch's own: the first
  // reload in a test is awaited with 2.
  await expect.poll(() => to(seenNow, LIST).length).toBe(n);
}

test('a pull-down reloads the classes and page 1; the rows show badges, cancellation and the accept line', async ({
  page,
}) => {
  await shot(page, 'centre');
  const before = seen.length;
  await pull(page, row(page, '101维修'), 300);
  await expect.poll(() => to(seen, LIST).length, { timeout: 5000 }).toBe(2);
  // Cut at the length noted before the pull, so the order is compared within the reload and not
  // against the launch's requests.
  const after = seen.slice(before).map(appPath);
  expect(after.indexOf(INDEX)).toBeLessThan(after.indexOf(LIST));
  // `toEqual` fixes the whole query: an unset status is null while an unset keyword is an empty
  // string.
  expect(bodyOf(to(seen, LIST)[1])).toEqual({
    pageNo: 1,
    pageSize: 10,
    keyword: '',
    blockTypeList: [],
    sourceTypeList: [],
    queryType: 1,
    orderStatus: null,
    delFlag: 0,
  });
  for (const badge of ['抢房', '特急', '紧急', '流转', '返工']) {
    await expect(centre(page).getByText(badge, { exact: true }).first()).toBeVisible();
  }
  await expect(row(page, '305开发票').getByText('流转', { exact: true })).toBeVisible();
  await expect(row(page, '305开发票').getByText('返工', { exact: true })).toBeVisible();
  await expect(row(page, '303叫醒服务').getByText('抢房')).toBeVisible();
  const cancelled = row(page, '307酒店商城');
  await cancelled.scrollIntoViewIfNeeded();
  await expect(cancelled.getByText('已取消')).toBeVisible();
  // A cancelled order still has its row but offers no accept button.
  await expect(cancelled.getByRole('button', { name: '立即接单', exact: true })).toHaveCount(0);
  await expect(row(page, '303叫醒服务').getByText('下单时间：2024-03-15 09:00:00')).toBeVisible();
  await expect(acceptOn(page, '303叫醒服务')).toBeVisible();

  // Pull-ups ask for page 2 and on, until a page comes back short and ends the list.
  let pageNo = 1;
  // Starts at the page size so that the loop is entered; after that it holds the length of the
  // latest reply, and fewer than 10 rows end the loop.
  let rows = 10;
  while (rows === 10) {
    pageNo += 1;
    const last = centre(page).getByRole('article').last();
    await last.scrollIntoViewIfNeeded();
    await pull(page, last, -400);
    await expect.poll(() => to(seen, LIST).length, { timeout: 5000 }).toBe(pageNo + 1);
    // Index 0 is the launch and index 1 the pull-down, both for page 1, so page n sits at index n.
    // For page 2 that is index 2, with three requests in total.
    const asked = to(seen, LIST)[pageNo];
    expect(bodyOf(asked)).toMatchObject({ pageNo });
    // The length comes from the actual reply, since the number of rows is not fixed here. A
    // missing list counts as 0 and ends the loop.
    const reply = (await (await asked?.response())?.json()) as { data?: { list?: unknown[] } } | undefined;
    rows = reply?.data?.list?.length ?? 0;
    await passThrottle(page);
  }
  // At least one further page came back full, so paging went on past page 2.
  expect(pageNo).toBeGreaterThan(2);
  const last = centre(page).getByRole('article').last();
  await last.scrollIntoViewIfNeeded();
  // One more pull after the short page must send nothing, so the count stays at `pageNo + 1`. The
  // wait before the check gives an unwanted request time to appear.
  await pull(page, last, -400);
  await settled(page);
  expect(to(seen, LIST)).toHaveLength(pageNo + 1);
});

test('filter, chips and classes send their query; a class change keeps only the keyword', async ({
  page,
}) => {
  await centre(page).getByRole('button', { name: '筛选' }).click();
  // A locator is looked up again at each use, so this one also serves when the sheet is closed and
  // reopened below.
  const panel = page.getByRole('dialog', { name: '筛选' });
  await expect(panel.getByRole('group', { name: '工单类型' }).getByRole('option')).toHaveCount(7);
  await panel.getByText('叫醒服务', { exact: true }).click();
  await panel.getByText('客人小程序').click();
  await shot(page, 'filter');
  await panel.getByRole('button', { name: '确定' }).click();
  await listCount(seen, 2);
  // Labels become codes in the query: 叫醒服务 is sent as the string 7 and 客人小程序 as MINI.
  expect(bodyOf(to(seen, LIST)[1])).toMatchObject({ blockTypeList: ['7'], sourceTypeList: ['MINI'] });
  await expect(centre(page).getByRole('article')).toHaveCount(1);
  await expect(row(page, '303叫醒服务')).toBeVisible();

  // A reopened sheet still shows the applied choice. 重置 clears the options inside the sheet, and
  // the cleared query goes out with 确定 as the third request.
  await centre(page).getByRole('button', { name: '筛选' }).click();
  await expect(panel.getByRole('option', { name: '叫醒服务' })).toHaveAttribute('aria-selected', 'true');
  await panel.getByRole('button', { name: '重置' }).click();
  await expect(panel.getByRole('option', { name: '叫醒服务' })).toHaveAttribute('aria-selected', 'false');
  await panel.getByRole('button', { name: '确定' }).click();
  await listCount(seen, 3);
  expect(bodyOf(to(seen, LIST)[2])).toMatchObject({ blockTypeList: [], sourceTypeList: [] });

  await chip(page, '待接单').click();
  await listCount(seen, 4);
  expect(bodyOf(to(seen, LIST)[3])).toMatchObject({ orderStatus: '0', delFlag: 0 });
  await expect(chip(page, '待接单')).toHaveAttribute('aria-pressed', 'true');
  // Tapping a pressed chip releases it, so the status goes from 0 back to null and the list is
  // asked for again.
  await chip(page, '待接单').click();
  await listCount(seen, 5);
  expect(bodyOf(to(seen, LIST)[4])).toMatchObject({ orderStatus: null, delFlag: 0 });

  // The typed keyword is picked up by the chip's query. 已取消 is not an order status: it leaves
  // `orderStatus` null and sets `delFlag` to 1.
  await centre(page).getByLabel('请输入关键词搜索').fill('30');
  await chip(page, '已取消').click();
  await listCount(seen, 6);
  expect(bodyOf(to(seen, LIST)[5])).toMatchObject({ keyword: '30', orderStatus: null, delFlag: 1 });
  // Changing class puts `delFlag` back to 0 and empties the filter lists, while the keyword 30
  // stays.
  await tab(page, '全部工单').click();
  await listCount(seen, 7);
  expect(bodyOf(to(seen, LIST)[6])).toMatchObject({
    keyword: '30',
    queryType: 3,
    orderStatus: null,
    delFlag: 0,
    blockTypeList: [],
    sourceTypeList: [],
  });
  await expect(chip(page, '申请退款')).toBeVisible();
  await expect(chip(page, '全部')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'all-class');
});

test('order taking: the switch shows only in its class; off, accept only toasts; accepts refused and done', async ({
  page,
}) => {
  const sw = centre(page).getByRole('switch', { name: '接单' });
  await expect(sw).toBeVisible();
  // The switch belongs to 我的工单, so in each of these two classes it must be gone from the page, not
  // just disabled.
  for (const name of ['批量处理', '全部工单']) {
    await tab(page, name).click();
    await expect(centre(page).getByRole('switch')).toHaveCount(0);
  }
  await tab(page, '我的工单').click();
  await expect(sw).toHaveAttribute('aria-checked', 'true');

  // With the reply held back, the switch can be seen still on after the tap. It turns off when the
  // server has agreed, not before.
  const receive = gate();
  await answer(page, '/employee/receive', { errCode: 0, msg: '', data: null }, receive.until);
  await sw.click();
  await expect.poll(() => to(seen, '/employee/receive').length).toBe(1);
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  receive.open();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  expect(bodyOf(to(seen, '/employee/receive')[0])).toEqual({ state: false });

  await acceptOn(page, '303叫醒服务').click();
  await expect(page.getByText('请先打开接单，再进行操作')).toBeVisible();
  await shot(page, 'taking-off');
  expect(to(seen, '/work/order/accept')).toHaveLength(0);
  // The same route answers again, and as the gate is already open this reply comes without delay.
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'true');

  // A refused accept opens the detail all the same, and the row is still in the list after going
  // back.
  await answer(page, '/work/order/accept', { errCode: 1, msg: '已被他人接单' });
  await acceptOn(page, '303叫醒服务').click();
  await expect(page.getByTestId('workOrderDetailPage')).toBeVisible();
  await page.getByTestId('workOrderDetailPage').getByRole('button', { name: '返回' }).click();
  await expect(row(page, '303叫醒服务')).toBeVisible();

  // The refusing route is taken away first, so that one handler alone decides the next reply.
  await page.unroute('**/prod/v3/app/work/order/accept');
  await answer(page, '/work/order/accept', { errCode: 0, msg: '', data: null });
  // Both snapshots are taken before the accept. Comparing them afterwards shows that the accepted
  // row was removed in place: one row fewer, the others in their old order, and no further list
  // request.
  const lists = to(seen, LIST).length;
  const names = await centre(page)
    .getByRole('article')
    .evaluateAll((els) => els.map((e) => e.ariaLabel));
  await acceptOn(page, '305开发票').click();
  const detail = page.getByTestId('workOrderDetailPage');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { name: '305开发票' })).toBeVisible();
  await expect.poll(() => to(seen, '/work/order/getDetail/9').length).toBeGreaterThan(0);
  // The refused accept of 303叫醒服务 came earlier on the same path, so the newest request is the one
  // to read.
  expect(bodyOf(to(seen, '/work/order/accept').at(-1))).toEqual({ id: 9 });
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(centre(page).getByRole('article')).toHaveCount(names.length - 1);
  const left = await centre(page)
    .getByRole('article')
    .evaluateAll((els) => els.map((e) => e.ariaLabel));
  expect(left).toEqual(names.filter((n) => n !== '305开发票'));
  expect(to(seen, LIST)).toHaveLength(lists);
});

test('batch: select, select all, finish after the confirmation; the approval sheet refuses an empty rejection', async ({
  page,
}) => {
  // The mascot can lie over the bottom bar that holds the batch buttons, so it is moved before
  // anything there is tapped.
  await moveMascot(page);
  await tab(page, '批量处理').click();
  await expect(row(page, '302维修')).toBeVisible();
  // Other journeys share the stand-in: the rows are whatever this class holds now.
  const shown = (await (await to(seen, LIST).at(-1)?.response())?.json()) as {
    data: { list: { id: number }[] };
  };
  // The ids come in reply order from the newest list request, which is the one for this class.
  const ids = shown.data.list.map((r) => r.id);
  await expect(centre(page).getByText(/已选/)).toHaveCount(0);
  await centre(page).getByRole('checkbox', { name: '选择201客房清洁' }).click();
  await expect(centre(page).getByText('已选1条')).toBeVisible();
  // 全选 takes in the row already ticked, so the counter shows the number of rows and not one more.
  await centre(page).getByRole('checkbox', { name: '全选' }).click();
  await expect(centre(page).getByText(`已选${ids.length}条`)).toBeVisible();
  await shot(page, 'batch');

  // The result text is fixed by the test and shown as it is; its figure of 5 has no link to the
  // number of selected rows.
  await answer(page, '/work/batchOver', { errCode: 0, msg: '', data: '结单5条，失败0条' });
  await centre(page).getByRole('button', { name: '批量完结' }).click();
  // The question and the result are both dialogs named 提示, so they are told apart by their text.
  const ask = page.getByRole('dialog', { name: '提示' });
  await expect(ask.getByText('确认批量完结工单？')).toBeVisible();
  // Nothing may be sent until the question is confirmed.
  expect(to(seen, '/work/batchOver')).toHaveLength(0);
  const lists = to(seen, LIST).length;
  await ask.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('dialog', { name: '提示' }).getByText('结单5条，失败0条')).toBeVisible();
  // The ids are expected in list order, even though 201客房清洁 was ticked first.
  expect(bodyOf(to(seen, '/work/batchOver')[0])).toEqual({ workIds: ids });
  // A finished batch reloads the list exactly once.
  await listCount(seen, lists + 1);
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
  await expect(centre(page).getByText(/已选/)).toHaveCount(0);

  await centre(page).getByRole('checkbox', { name: '选择302维修' }).click();
  await centre(page).getByRole('button', { name: '批量审批' }).click();
  const sheet = page.getByRole('dialog', { name: '批量审批' });
  // A rejection without a reason stops at the toast with the sheet still open, so the journey can
  // go on to approve in the same sheet.
  await sheet.getByRole('button', { name: '审批驳回' }).click();
  await sheet.getByRole('button', { name: '确认审批' }).click();
  await expect(page.getByText('驳回原因不可为空')).toBeVisible();
  await shot(page, 'approval');
  expect(to(seen, '/work/batchReject')).toHaveLength(0);

  // Holding the reply keeps the first approval in flight while the second click of the double
  // click lands. One body in the list shows that the second click sent nothing.
  const adopt = gate();
  await answer(page, '/work/batchAdopt', { errCode: 0, msg: '', data: '审核通过1条，失败0条' }, adopt.until);
  await sheet.getByRole('button', { name: '审批通过' }).click();
  await sheet.getByRole('button', { name: '确认审批' }).dblclick();
  // The predicate picks out the held request, which cannot finish until the gate opens on the next
  // line.
  await settled(page, (r) => r.url().includes('/work/batchAdopt'));
  adopt.open();
  await expect(page.getByRole('dialog', { name: '提示' }).getByText('审核通过1条，失败0条')).toBeVisible();
  expect(to(seen, '/work/batchAdopt').map(bodyOf)).toEqual([{ workIds: [7] }]);
  await expect(sheet).toHaveCount(0);
  await expect(centre(page).getByText(/已选/)).toHaveCount(0);
});

test('history: this month first, the month and filter sheets, the count, a row opens the detail', async ({
  page,
}) => {
  // The expected year and month follow the day of the run. `getMonth` counts from 0, so March
  // gives 2 + 1 and is sent as the string 3, without a leading zero.
  const now = new Date();
  await page.evaluate(() => (window as unknown as { __dovu: Hooks }).__dovu.open('historyListPage'));
  const history = page.getByTestId('historyListPage');
  await expect(history.getByRole('heading', { name: '历史工单' })).toBeVisible();
  await expect.poll(() => to(seen, '/work/historyOrderPage').length).toBe(1);
  expect(bodyOf(to(seen, '/work/historyOrderPage')[0])).toEqual({
    pageNo: 1,
    pageSize: 10,
    orderDataScope: 'default',
    keyword: null,
    blockTypeList: [],
    dateQueryType: 'appoint',
    year: String(now.getFullYear()),
    month: String(now.getMonth() + 1),
    dateRange: 'lastThreeMonth',
    sortType: 'DESC',
    sortField: 'overTime',
  });
  const cards = history.getByRole('button', { name: /完结时间：/ });
  // The number of cards and the figure beside 工单(条) have to agree: 4 here, and 2 after the filter.
  await expect(cards).toHaveCount(4);
  await expect(history.getByText('工单(条)')).toBeVisible();
  await expect(history.getByText('4', { exact: true })).toBeVisible();
  await shot(page, 'history');

  await history.getByRole('button', { name: /选择月份/ }).click();
  const date = page.getByTestId('datePickerDialogPage');
  await expect(date.getByText('选择日期')).toBeVisible();
  // Confirming the date sheet without a change still sends a query, for the same month.
  await date.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => to(seen, '/work/historyOrderPage').length).toBe(2);
  expect(bodyOf(to(seen, '/work/historyOrderPage')[1])).toMatchObject({ month: String(now.getMonth() + 1) });

  await history.getByRole('button', { name: '筛选' }).click();
  const fil = page.getByRole('dialog', { name: '工单筛选' });
  await fil.getByRole('option', { name: '我的工单' }).click();
  await fil.getByRole('option', { name: '完结时间正序' }).click();
  await shot(page, 'history-filter');
  // Both choices go out together in one request on confirming, and the page number is 1.
  await fil.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => to(seen, '/work/historyOrderPage').length).toBe(3);
  expect(bodyOf(to(seen, '/work/historyOrderPage')[2])).toMatchObject({
    orderDataScope: 'mine',
    sortType: 'ASC',
    pageNo: 1,
  });
  await expect(cards).toHaveCount(2);
  await expect(history.getByText('2', { exact: true })).toBeVisible();

  const first = (await (await to(seen, '/work/historyOrderPage').at(-1)?.response())?.json()) as {
    data: { list: { id: number; roomNo: string; serviceName: string }[] };
  };
  // The first card is expected to be the first entry of the newest reply, and the detail's heading
  // joins its room number and service name.
  const opened = first.data.list[0];
  await cards.first().click();
  const detail = page.getByTestId('workOrderDetailPage');
  await expect(
    detail.getByRole('heading', { name: `${opened?.roomNo}${opened?.serviceName}` }),
  ).toBeVisible();
  await expect.poll(() => to(seen, `/work/order/getDetail/${opened?.id}`).length).toBeGreaterThan(0);
  // The detail lies on top of the history page, which stays open beneath it.
  expect(await hooks(page)).toEqual(['tabbarControllerPage', 'historyListPage', 'workOrderDetailPage']);
});

test('three list answers of 401 at once open one login page; after signing in the list reloads from page 1', async ({
  page,
}) => {
  // Holding all three refusals and releasing them together makes the expired replies arrive at
  // nearly the same moment, which is when several login pages could open.
  const refusals = gate();
  await answer(page, LIST, { errCode: 401, msg: '登录已过期' }, refusals.until);
  // One chip after another's list request: a chip tapped before it would replace that load unsent.
  for (const [i, name] of ['待接单', '进行中', '已取消'].entries()) {
    await chip(page, name).click();
    // With the launch's request counted first, the three taps bring the total to 2, 3 and 4.
    await expect.poll(() => to(seen, LIST).length).toBe(2 + i);
  }
  refusals.open();
  const login = page.getByTestId('userLoginPage');
  await expect(login).toBeVisible();
  // Seeing one login page is not enough: the wait leaves time for a second to appear before the
  // count is checked.
  await settled(page);
  await expect(login).toHaveCount(1);
  // Removed before signing in, or the reload would be answered with 401 again.
  await page.unroute(`**/prod/v3/app${LIST}`);
  // Answered here, so that this sign-in depends on no other journey's use of the shared account.
  await answer(page, '/user/login', {
    errCode: 0,
    msg: '',
    data: { token_type: 'Bearer', access_token: 'standin-access-H1-9', refresh_token: 'standin-refresh' },
  });

  await login.getByLabel('登录账号').fill(ACCOUNT);
  await login.getByLabel('登录密码').fill(PASSWORD);
  const consent = login.getByRole('checkbox', { name: '我已阅读并同意' });
  // The box is ticked just when it is not ticked yet, because a tap on a ticked one would withdraw
  // the consent.
  if (!(await consent.isChecked())) await login.getByText('我已阅读并同意').click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(login).toHaveCount(0);
  // Four earlier requests plus one: signing in brings a single reload, not one for each of the
  // three refused queries.
  await expect.poll(() => to(seen, LIST).length).toBe(5);
  expect(bodyOf(to(seen, LIST)[4])).toMatchObject({ pageNo: 1 });
  await expect(centre(page).getByRole('article').first()).toBeVisible();
});
