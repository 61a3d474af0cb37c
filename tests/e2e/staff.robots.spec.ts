/*
 * Follows a signed-in user through the robot screens: list, summon page, place chooser, task
 * records and robot detail. Before each test the session, the clock and the request recorder are
 * put in place and the app is loaded, so `seen` holds that test's requests alone. The tests then
 * compare what the screen shows with the number and bodies of the requests sent. `open` jumps
 * straight to a screen, and `choose` takes a place through the chooser for whichever page offers
 * the row.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { bodyOf, recordRequests, requestsTo } from './support/requests';
import { onClock, passThrottle, settled } from './support/clock';
import { signedIn } from './support/session';
import { pull } from './support/touch';

type Hooks = { open(name: string, args?: Record<string, unknown>): unknown; stack(): string[] };
type HookedWindow = { __dovu: Hooks };

// Pages slide in; the journeys look at them where they stand.
test.use({ reducedMotion: 'reduce', hasTouch: true });

/** Screenshots for a person to look at, when ROBOT_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.ROBOT_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * These are the ends of the paths; the route for `CALL` below puts `/prod/v3/app` in front.
 */
const LIST = '/udi/app/dash/list';
const CALL = '/udi/app2/call';
const PLACES = '/udi/app2/places';
const TASKS = '/udi/app/taskRecords';

/**
 * Relies on each screen carrying its route name as test id, and returns only once that screen is
 * visible.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}) {
  await page.evaluate(
    ([r, a]) => (window as unknown as HookedWindow).__dovu.open(r as string, a as Record<string, unknown>),
    [route, args] as const,
  );
  await expect(page.getByTestId(route)).toBeVisible();
}
const stack = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__dovu.stack());

/**
 * Replaced before every test, so counts such as "2 list requests" start from nothing.
 */
let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  // Session, clock and recorder come before `goto`, so that they already apply to the first load.
  await signedIn(page);
  await onClock(page);
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

const list = (page: Page) => page.getByTestId('robotsListPage');
const robotCards = (page: Page) => list(page).getByRole('button', { name: /机器人型号/ });
const call = (page: Page) => page.getByTestId('robotsCallPage');
const chooser = (page: Page) => page.getByTestId('robotsChoosePlacePage');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The tile alone settles nothing; the choice counts once it is confirmed. Waiting for the chooser
 * to vanish keeps the next click from landing on it.
 */
async function choose(page: Page, opener: Locator, row: RegExp, tile: string) {
  await opener.getByRole('button', { name: row }).click();
  await chooser(page).getByRole('button', { name: tile, exact: true }).click();
  await chooser(page).getByRole('button', { name: '确认' }).click();
  await expect(chooser(page)).toHaveCount(0);
}

test('the robot list shows each state; a pull-up loads the whole list again; the entries open their screens', async ({
  page,
}) => {
  await open(page, 'robotsListPage');
  await expect(robotCards(page)).toHaveCount(4);
  await shot(page, 'list');
  for (const [name, state] of [
    ['小杜', '空闲'],
    ['小屋', '占用'],
    ['小维', '离线'],
    ['小故', '异常'],
  ] as const) {
    await expect(robotCards(page).filter({ hasText: name })).toContainText(state);
  }
  // The two pieces of text follow each other without a space because the check reads the card's
  // text content joined together.
  await expect(robotCards(page).filter({ hasText: '小屋' })).toContainText('剩余电量：23.0%列队任务：2条');

  const last = robotCards(page).last();
  await pull(page, last, -400);
  // One request came from opening the screen, the second from the pull.
  await expect.poll(() => requestsTo(seen, LIST).length, { timeout: 5000 }).toBe(2);
  await settled(page);
  // Still four cards: the second answer replaces the rows instead of adding to them, which would
  // give eight.
  await expect(robotCards(page)).toHaveCount(4);

  await list(page)
    .getByRole('button', { name: /召唤机器人/ })
    .click();
  await expect(call(page)).toBeVisible();
  await call(page).getByRole('button', { name: '返回' }).click();
  await list(page)
    .getByRole('button', { name: /任务记录/ })
    .click();
  await expect(page.getByTestId('robotsTaskPage')).toBeVisible();
  // The summon page was left by its back button and must be gone from the stack, with the list
  // still under the task page.
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'robotsListPage', 'robotsTaskPage']);
});

test('summon from the list: checks in order, the delivery room brings its goods orders, a refusal keeps every choice', async ({
  page,
}) => {
  await open(page, 'robotsListPage');
  await list(page)
    .getByRole('button', { name: /召唤机器人/ })
    .click();
  await expect(call(page).getByRole('button', { name: /召唤点/ })).toContainText('召唤点：大堂');
  // No delivery place and no robot are chosen yet; the missing place has to be reported first.
  await call(page).getByRole('button', { name: '立即召唤' }).click();
  await expect(toast(page, '召唤失败，请先选择送达位置')).toBeVisible();

  await choose(page, call(page), /送达点/, '1#101');
  await expect(call(page).getByText('关联工单')).toBeVisible();
  const orders = seen.filter((r) => r.url().includes('/udiStock/goodsOrder/'));
  // The `#` in the room's name must be sent as `%23`. Left bare it would begin a fragment, and the
  // request would ask for room `1`.
  expect(new URL(orders.at(-1)?.url() ?? '').pathname).toBe('/prod/v3/business/udiStock/goodsOrder/1%23101');
  await call(page)
    .getByRole('button', { name: /矿泉水/ })
    .click();
  await expect(call(page).getByText('已选1/2')).toBeVisible();
  // The same button is about to be pressed again, so its throttle has to run out first.
  await passThrottle(page);
  await call(page).getByRole('button', { name: '立即召唤' }).click();
  await expect(toast(page, '请选择机器人')).toBeVisible();

  await call(page).getByRole('button', { name: /小杜/ }).click();
  // With `times: 1` only the first summon is refused; the next one gets past this route. The
  // refusal arrives with HTTP status 200 and is told by its `errCode`.
  await page.route(
    `**/prod/v3/app${CALL}`,
    (route) => route.fulfill({ json: { errCode: 500, msg: '机器人忙' } }),
    {
      times: 1,
    },
  );
  await passThrottle(page);
  await call(page).getByRole('button', { name: '立即召唤' }).click();
  await expect(toast(page, '机器人忙')).toBeVisible();
  await shot(page, 'call-refused');
  await expect(call(page).getByRole('button', { name: /小杜/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(call(page).getByRole('button', { name: /矿泉水/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(call(page).getByRole('button', { name: /送达点/ })).toContainText('送达点：1#101');

  await passThrottle(page);
  await call(page).getByRole('button', { name: '立即召唤' }).click();
  await expect(toast(page, '召唤成功，机器人正在赶来')).toBeVisible();
  await expect(call(page)).toHaveCount(0);
  // The refused summon and the retry carry the same body, as nothing was chosen again in between.
  expect(requestsTo(seen, CALL).map(bodyOf)).toEqual([
    { robotId: 'R-001', startPoint: 'P0', endPoint: 'P101', taskType: '送物', workOrderIds: [7001] },
    { robotId: 'R-001', startPoint: 'P0', endPoint: 'P101', taskType: '送物', workOrderIds: [7001] },
  ]);
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'robotsListPage']);
});

test('summon for a work order: the room is the locked delivery point and its goods orders are listed', async ({
  page,
}) => {
  await open(page, 'robotsCallPage', { workId: [77], endPlace: '1#101', isEditEnd: false });
  const delivery = call(page).getByRole('button', { name: /送达点/ });
  await expect(delivery).toContainText('送达点：1#101');
  await expect(call(page).getByRole('button', { name: /矿泉水/ })).toBeVisible();
  // One of the two orders is already chosen without a tap, unlike in the summon from the list.
  await expect(call(page).getByText('已选1/2')).toBeVisible();
  await shot(page, 'call-work-order');
  await delivery.click();
  // Time for a chooser to open if the lock failed; the count of 0 would otherwise be true too
  // early.
  await settled(page);
  await expect(chooser(page)).toHaveCount(0);
});

test('the chooser: a submitted search narrows the tiles, an empty one shows all; back leaves the places as they were', async ({
  page,
}) => {
  await open(page, 'robotsCallPage');
  await expect(call(page).getByRole('button', { name: /召唤点/ })).toContainText('召唤点：大堂');
  await call(page)
    .getByRole('button', { name: /召唤点/ })
    .click();
  // the place tiles: the buttons that show whether they are chosen
  const tiles = chooser(page).locator('button[aria-pressed]');
  await expect(tiles).toHaveCount(6);
  await expect(chooser(page).getByRole('button', { name: '大堂', pressed: true })).toBeVisible();
  const search = chooser(page).getByLabel('请输入房间号查找地点');
  await search.fill('1#');
  await settled(page);
  // Typing alone sends nothing: the latest request is still the one with the blank place. Only
  // Enter sends `1#`, which leaves two of the six tiles.
  expect(requestsTo(seen, PLACES).map(bodyOf).at(-1)).toEqual({ place: '' });
  await search.press('Enter');
  await expect(tiles).toHaveCount(2);
  expect(requestsTo(seen, PLACES).map(bodyOf).at(-1)).toEqual({ place: '1#' });
  await shot(page, 'chooser-search');
  await search.fill('');
  await search.press('Enter');
  await expect(tiles).toHaveCount(6);

  // Tapped but not confirmed, so going back must leave "大堂" in place.
  await chooser(page).getByRole('button', { name: '2#201' }).click();
  await chooser(page).getByRole('button', { name: '返回' }).click();
  await expect(chooser(page)).toHaveCount(0);
  await expect(call(page).getByRole('button', { name: /召唤点/ })).toContainText('召唤点：大堂');

  await choose(page, call(page), /召唤点/, '2#201');
  await expect(call(page).getByRole('button', { name: /召唤点/ })).toContainText('召唤点：2#201');
  // The place goes only to the row that opened the chooser; the delivery row stays unset.
  await expect(call(page).getByRole('button', { name: /送达点/ })).toContainText(/^送达点：请选择/);
});

test('task records: each tab sends its status; a type past the third is sent by name; a dismissed sheet sends nothing', async ({
  page,
}) => {
  await open(page, 'robotsTaskPage');
  const tasks = page.getByTestId('robotsTaskPage');
  await expect(tasks.getByRole('article').first()).toBeVisible();
  // "全部" comes last on purpose of what follows: it sets the status back to `null`, the value the
  // filtered request below has to carry.
  for (const [tab, status] of [
    ['进行中', 1],
    ['列队中', 2],
    ['已完成', 3],
    ['已取消', 9],
    ['其他', 8],
    ['全部', null],
  ] as const) {
    const before = requestsTo(seen, TASKS).length;
    await tasks.getByRole('tab', { name: tab }).click();
    // Each tab must add one request to the count taken just before the tap.
    await expect.poll(() => requestsTo(seen, TASKS).length).toBe(before + 1);
    expect(bodyOf(requestsTo(seen, TASKS).at(-1))).toEqual({
      page: 1,
      size: 999,
      taskStatus: status,
      robotId: '',
      taskType: '',
    });
  }
  await expect(tasks.getByRole('article', { name: '引领服务-102' })).toContainText('队列中');

  await tasks.getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '条件筛选' });
  await sheet.getByRole('option', { name: '巡航' }).click();
  // Takes the place of "巡航", as the request carries a single type.
  await sheet.getByRole('option', { name: '回收' }).click();
  await sheet.getByRole('option', { name: /小故/ }).click();
  await shot(page, 'task-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  // One request on opening, six from the tabs and one from this confirmation make 8.
  await expect.poll(() => requestsTo(seen, TASKS).length).toBe(8);
  expect(bodyOf(requestsTo(seen, TASKS).at(-1))).toEqual({
    page: 1,
    size: 999,
    taskStatus: null,
    robotId: 'R-004',
    taskType: '回收',
  });
  await expect(tasks.getByRole('article')).toHaveCount(1);
  await expect(tasks.getByRole('article')).toContainText('回收服务-202');

  await tasks.getByRole('button', { name: '筛选' }).click();
  await expect(sheet.getByRole('option', { name: '回收' })).toHaveAttribute('aria-selected', 'true');
  // Changes the choice inside the sheet and then closes it unconfirmed, so the count must stay at
  // 8 and the filtered record must remain.
  await sheet.getByRole('option', { name: '回收' }).click();
  await sheet.getByRole('button', { name: '关闭' }).first().click();
  await expect(sheet).toHaveCount(0);
  await settled(page);
  expect(requestsTo(seen, TASKS)).toHaveLength(8);
  await expect(tasks.getByRole('article')).toHaveCount(1);
});

test('a second robot whose detail is held back shows an empty card and summons nothing for the first', async ({
  page,
}) => {
  await open(page, 'robotsListPage');
  await robotCards(page).filter({ hasText: '小杜' }).click();
  const detail = page.getByTestId('robotsDetailPage');
  await expect(detail.getByRole('region', { name: '机器人' })).toContainText('机器ID：   R-001');
  await shot(page, 'detail');
  await detail.getByRole('button', { name: '返回' }).click();

  // The promise's callback runs at once, so `release` already holds the resolver when it is called
  // further down. Until then the route for detail 2 keeps its request waiting.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route('**/prod/v3/app/udi/app/dash/singleDetail/2', async (route) => {
    await held;
    await route.continue();
  });
  await robotCards(page).filter({ hasText: '小屋' }).click();
  // The first robot's detail was shown a moment ago; none of its text may appear while the second
  // one's is on its way.
  await expect(detail.getByRole('region', { name: '机器人' })).toHaveText('');
  await choose(page, detail, /召唤点/, '大堂');
  await choose(page, detail, /送达点/, '1#102');
  await detail.getByRole('button', { name: '立即召唤' }).click();
  // The held request can't finish yet, so it is pointed out to `settled` by its address.
  await settled(page, (r) => r.url().includes('/dash/singleDetail/2'));
  expect(requestsTo(seen, CALL)).toHaveLength(0);

  release();
  await expect(detail.getByRole('region', { name: '机器人' })).toContainText('小屋');
  await passThrottle(page);
  await detail.getByRole('button', { name: '立即召唤' }).click();
  await expect(toast(page, '召唤成功，机器人正在赶来')).toBeVisible();
  // One summon in all, and for `R-002`: the press during the wait sent nothing, and the places
  // chosen then were kept for this one.
  expect(requestsTo(seen, CALL).map(bodyOf)).toEqual([
    { robotId: 'R-002', startPoint: 'P0', endPoint: 'P102', taskType: '送物', workOrderIds: [] },
  ]);
});
