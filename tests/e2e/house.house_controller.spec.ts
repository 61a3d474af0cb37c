/*
 * Exercises the room board and the pages reached from it: room detail, state change and change
 * log. The hook signs in, records requests into `seen` and opens the board through the tab bar, so
 * the board's first list load is request 1 in the tests. Actions are then checked against the last
 * list body, the number of requests or their order. Where choosing a colleague or filling the cart
 * would need another screen, `hooks` runs a function on the app's own `__dovu` object instead.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { onClock, passThrottle, settled } from './support/clock';
import { appPath, bodyOf, recordRequests, requestsTo as to } from './support/requests';
import { signedIn } from './support/session';
import { pull } from './support/touch';

const BOARD = 'houseControllerPage';
const LIST = '/room/getPage';
/**
 * `toHaveCSS` compares computed styles, which browsers report in rgb() form, so a hex value here
 * would not match.
 */
const BLACK = 'rgb(0, 0, 0)';
const BLUE = 'rgb(71, 108, 255)';

test.use({ reducedMotion: 'reduce', hasTouch: true });

/** Screenshots for a person to look at, when ROOM_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.ROOM_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Looks at the latest list request, so call it after `listCount` has seen that request arrive.
 */
const lastList = (seen: Request[]) => bodyOf(to(seen, LIST).at(-1));

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await onClock(page);
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await openBoard(page);
});

/**
 * Waits for the first button whose name starts with three digits, which is a room card, so callers
 * return to a board with rooms on it. It is used again after a reload, because the page then
 * starts from the beginning.
 */
async function openBoard(page: Page) {
  await page.locator('[data-slot="fr_tab_bar_component"]').getByRole('tab', { name: '房务管理' }).click();
  await expect(
    board(page)
      .getByRole('button', { name: /^\d{3}/ })
      .first(),
  ).toBeVisible({ timeout: 10_000 });
}

const board = (page: Page) => page.getByTestId(BOARD);
/**
 * Waits for an exact count. Numbers run on through a test from the load made by `openBoard`,
 * unless `seen` is emptied in between.
 */
const listCount = (n: number) => expect.poll(() => to(seen, LIST).length, { timeout: 5000 }).toBe(n);

test('board: "我的房间" first, a state chip sends its code, typing waits for the next load', async ({
  page,
}) => {
  await listCount(1);
  // The whole body is compared here to fix the defaults; later checks name just the fields that
  // changed. `roomRangeType` is 1 for 我的房间 and becomes 0 for 全部房间.
  expect(lastList(seen)).toEqual({
    classifyIds: [],
    roomNo: '',
    roomState: null,
    roomTypeCodes: [],
    cleanFlag: null,
    arriveFlag: null,
    leaveFlag: null,
    tempFlag: null,
    roomRangeType: 1,
  });
  await expect(board(page).getByRole('button', { name: '我的房间' })).toHaveCSS('color', 'rgb(71, 108, 255)');
  await expect(board(page).getByRole('button', { name: '全部房间' })).toHaveCSS('color', 'rgb(0, 0, 0)');
  const card = board(page).getByRole('button', { name: /^103/ });
  await expect(card).toContainText('103');
  await expect(card).toContainText('双床房');
  await expect(card.getByText('住净（OC）')).toHaveCSS('background-color', 'rgb(71, 108, 255)');
  await shot(page, 'board');

  const chips = board(page).getByRole('toolbar', { name: '房态' });
  // The chip's name ends in a room count, which the pattern leaves open because it depends on the
  // data.
  await chips.getByRole('button', { name: /^空脏·\d+$/ }).click();
  await listCount(2);
  expect(lastList(seen)).toMatchObject({ roomState: 'VD' });

  await board(page).getByLabel('请输入房间号').fill('20');
  // Typing alone must not load. After settling, the count is still 2, and the text travels with
  // the next load, which the switch to 全部房间 causes.
  await settled(page);
  expect(to(seen, LIST)).toHaveLength(2);
  await board(page).getByRole('button', { name: '全部房间' }).click();
  await listCount(3);
  // The three choices add up: the typed number, the chip tapped earlier and the new range are sent
  // together.
  expect(lastList(seen)).toMatchObject({ roomNo: '20', roomState: 'VD', roomRangeType: 0 });
  await expect(board(page).getByRole('button', { name: /^201/ })).toBeVisible();
});

test('board: flags from the sheet, kept over a reload but for the temporary state; a floor tints the icon', async ({
  page,
}) => {
  const icon = board(page).getByRole('button', { name: '房间筛选' });
  await icon.click();
  const sheet = page.getByRole('dialog', { name: '房间筛选' });
  await expect(sheet.getByRole('button', { name: '7楼' })).toBeVisible();
  await shot(page, 'filter');
  await sheet.getByRole('button', { name: '清扫房间' }).click();
  await sheet.getByRole('button', { name: '临时态' }).click();
  await sheet.getByRole('button', { name: '确认查找' }).click();
  await listCount(2);
  expect(lastList(seen)).toMatchObject({ cleanFlag: 1, tempFlag: 1, arriveFlag: null, leaveFlag: null });
  // Flags do filter the list but leave the icon unpressed and black. A floor, chosen further down,
  // is what turns it blue.
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  await expect(icon.locator('path')).toHaveCSS('stroke', BLACK);

  // Emptied in place, because this is the array `recordRequests` handed out; assigning a new one
  // would cut `seen` off from the recording. Counting then restarts at 1 for the reloaded page.
  seen.length = 0;
  await page.reload();
  await openBoard(page);
  await listCount(1);
  // The cleaning flag outlives the reload while the temporary state returns to null, although both
  // were set in the same sheet.
  expect(lastList(seen)).toMatchObject({ cleanFlag: 1, tempFlag: null });

  await icon.click();
  await sheet.getByRole('button', { name: '2楼' }).click();
  await sheet.getByRole('button', { name: '确认查找' }).click();
  await listCount(2);
  // Floors go out as ids and not as floor numbers: 2楼 is sent as 12. The cleaning flag restored
  // after the reload is still part of the request.
  expect(lastList(seen)).toMatchObject({ classifyIds: [12], cleanFlag: 1 });
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  await expect(icon.locator('path')).toHaveCSS('stroke', BLUE);
  await expect(board(page).getByRole('button', { name: /^201/ })).toBeVisible();
});

test('board: a pull-down sends the two syncs, the states and page 1 in order; paging ends', async ({
  page,
}) => {
  await listCount(1);
  // Remembers where the recording stands, so the slice below holds what the pull caused and none
  // of the loading requests.
  const from = seen.length;
  await pull(page, board(page).getByRole('button', { name: /^101/ }), 300);
  // The list request comes last in the expected sequence, so once it is recorded the requests
  // before it can be compared without further waiting.
  await listCount(2);
  // The version check of the home screen may come in between.
  expect(
    seen
      .slice(from)
      .map(appPath)
      .filter((p) => p !== '/appVersion/lastAppVersion'),
  ).toEqual(['/depart/syncRoomStateFromPms', '/pms/syncRoomStateFromPms', '/room/roomState/list', LIST]);

  // Sixteen rooms are "mine": page 2 brings two and ends the list.
  const last = board(page)
    .getByRole('button', { name: /^\d{3}/ })
    .last();
  await last.scrollIntoViewIfNeeded();
  await pull(page, last, -400);
  await listCount(3);
  expect(to(seen, LIST)[2]?.url()).toContain('page=2');
  await expect(board(page).getByRole('button', { name: /^208/ })).toBeVisible();
  // Run before the second pull so that a missing request means the list has ended, and not that
  // two pulls came too close together.
  await passThrottle(page);
  await pull(page, board(page).getByRole('button', { name: /^208/ }), -400);
  await settled(page);
  expect(to(seen, LIST)).toHaveLength(3);
});

type RoomHooks = { closeTop(result?: unknown): void; goodsCart: unknown[]; stack(): string[] };
/**
 * The function is sent to the page as source text and rebuilt there, so it cannot see variables of
 * the test; whatever it needs has to go through `arg`, which must be serialisable. For example
 * `(h) => h.goodsCart.length` runs in the page and its number comes back.
 */
const hooks = <T>(page: Page, fn: (h: RoomHooks, arg: unknown) => T, arg?: unknown) =>
  page.evaluate(
    ([f, a]) =>
      new Function('h', 'a', `return (${f})(h, a)`)((window as never as { __dovu: RoomHooks }).__dovu, a),
    [fn.toString(), arg] as const,
  ) as Promise<T>;

const detail = (page: Page) => page.getByTestId('houseDetailPage');
const tile = (page: Page, name: string) =>
  detail(page).getByRole('region', { name: '房间操作' }).getByRole('button', { name });

async function openRoom(page: Page, roomNo: string) {
  // This compares strings, which orders three-digit numbers correctly: '201' > '108' is true and
  // '103' > '108' is false. Rooms up to 108 are opened from 我的房间 directly; higher ones are
  // searched for among 全部房间.
  if (roomNo > '108') {
    await board(page).getByRole('button', { name: '全部房间' }).click();
    await board(page).getByLabel('请输入房间号').fill(roomNo);
    await board(page).getByLabel('请输入房间号').press('Enter');
  }
  await board(page)
    .getByRole('button', { name: new RegExp(`^${roomNo}`) })
    .click();
  await expect(detail(page).getByText('当前房态')).toBeVisible();
  // The tiles answer once the room's answer is drawn: before it the page shows no room.
  await expect(detail(page).getByRole('region', { name: '房间', exact: true })).toContainText(roomNo);
}

test('room: without a guest the tiles only; with one the two order lists, a row opens its work order', async ({
  page,
}) => {
  await openRoom(page, '101');
  await expect(detail(page).getByText('空净（VC）')).toBeVisible();
  for (const t of ['紧急打扫', '客遗上报', '一键查房', '物耗录入']) await expect(tile(page, t)).toBeVisible();
  await expect(detail(page).getByRole('tab')).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: '快速下单' })).toHaveCount(0);
  await detail(page).getByRole('button', { name: '返回' }).click();

  await openRoom(page, '103');
  await expect(detail(page).getByText('1楼103（双床房）')).toBeVisible();
  await expect(detail(page).getByText('入住人：')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: /^酒店商城/ })).toHaveText(
    '酒店商城已结单下单时间：2024-03-15 09:00:00',
  );
  await shot(page, 'room');
  // Both order lists come with the room's own answer, so switching tabs must not fetch it again.
  // The count taken here is compared after the switch.
  const infos = to(seen, '/room/info/103').length;
  await detail(page).getByRole('tab', { name: '服务工单' }).click();
  const row = detail(page).getByRole('button', { name: /^维修/ });
  await expect(row).toHaveText('维修已结单下单时间：2024-03-15 09:00:00');
  expect(to(seen, '/room/info/103')).toHaveLength(infos);
  await row.click();
  await expect(page.getByTestId('workOrderDetailPage')).toBeVisible();
});

test('room: an urgent cleaning for a colleague, a refusal for an unknown one; the system back empties the cart', async ({
  page,
}) => {
  await openRoom(page, '103');
  await tile(page, '紧急打扫').click();
  await expect(page.getByTestId('chooseWorkerPage')).toBeVisible();
  // Closes the chooser with a result, as if that colleague had been picked. This way the second
  // half can also return E9999, whom the server does not know.
  await hooks(page, (h) =>
    h.closeTop({ employeeId: 'E1001', employeeName: '李娜', avatar: '', deptName: '客房部' }),
  );
  await expect(page.getByRole('status')).toHaveText('创建成功');
  await expect.poll(() => to(seen, '/room/info/103').length).toBe(2);
  expect(bodyOf(to(seen, '/room/cleanOrder')[0])).toEqual({ serviceUserId: 'E1001', roomNo: '103' });

  await tile(page, '一键查房').click();
  await expect(page.getByTestId('chooseWorkerPage')).toBeVisible();
  await hooks(page, (h) =>
    h.closeTop({ employeeId: 'E9999', employeeName: '无名', avatar: '', deptName: '' }),
  );
  await expect(page.getByRole('status')).toHaveText('该员工不存在');
  // The room is read on opening, again after the successful order and a third time after the
  // refused one, so a refusal reloads too.
  await expect.poll(() => to(seen, '/room/info/103').length).toBe(3);
  expect(bodyOf(to(seen, '/room/wardRound')[0])).toEqual({ serviceUserId: 'E9999', roomNo: '103' });
  await expect(page.getByText('创建成功')).toHaveCount(0);

  // Puts an item in the cart so that the zero after leaving the room means it was emptied, not
  // that it had been empty from the start.
  await hooks(page, (h) => h.goodsCart.push({ goodsId: 1 }));
  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  expect(await hooks(page, (h) => h.goodsCart.length)).toBe(0);
});

test('room: the state change refuses, keeps its reason, then closes and the room reloads; the log reads its rows', async ({
  page,
}) => {
  await openRoom(page, '101');
  await detail(page).getByRole('button', { name: '房态变更', exact: true }).click();
  const change = page.getByTestId('houseChangePage');
  await change.getByRole('button', { name: '确认变更' }).click();
  await expect(page.getByRole('status')).toHaveText('请选择更改后房态');
  expect(to(seen, '/room/edit/state')).toHaveLength(0);

  // Room 101 is already in state VC, so the server refuses this change. The page stays open and
  // keeps the typed reason, which the next attempt sends unchanged.
  await change.getByRole('button', { name: '空净(VC)' }).click();
  await change.getByLabel('变更原因').fill('复查');
  await change.getByRole('button', { name: '确认变更' }).click();
  await expect(page.getByRole('status')).toHaveText('房间已是该房态');
  await expect(change.getByLabel('变更原因')).toHaveValue('复查');
  await shot(page, 'change');

  // Answered here, so that the shared stand-in keeps its rooms.
  await page.route('**/prod/v3/app/room/edit/state', (r) =>
    r.fulfill({ json: { errCode: 0, msg: '', data: null } }),
  );
  await change.getByRole('button', { name: '空脏(VD)' }).click();
  // The same button was pressed a moment ago for the refused attempt; the second press has to
  // count as a new one.
  await passThrottle(page);
  await change.getByRole('button', { name: '确认变更' }).click();
  await expect(change).toHaveCount(0);
  // The refused attempt is recorded as well, so the last request is the one to read. It carries
  // the reason typed before the refusal together with the newly chosen state.
  expect(bodyOf(to(seen, '/room/edit/state').at(-1))).toEqual({
    approval: null,
    reason: '复查',
    roomNo: '101',
    roomStateAfter: 'VD',
  });
  await expect.poll(() => to(seen, '/room/info/101').length).toBe(2);

  await detail(page).getByRole('button', { name: '房态变更记录' }).click();
  const log = page.getByTestId('houseHistoryPage');
  const first = log.getByRole('article').first();
  await expect(first).toContainText('变更前：');
  await expect(first).toContainText('变更后：');
  await expect(first).toContainText('变更方式：');
  await expect(first).toContainText('变更原因：');
  await expect(log.getByRole('article')).toHaveCount(10);
  await shot(page, 'log');
  await log.getByRole('button', { name: '返回' }).click();
  await settled(page);
  // Still 2, from opening and from the state change: coming back from the log does not reload the
  // room.
  expect(to(seen, '/room/info/101')).toHaveLength(2);
});
