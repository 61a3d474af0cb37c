/*
 * Checks the room board by the body of its list requests: the filters it starts with, what chips
 * and the filter sheet add, and the order of a refresh. Before each test a session is placed in
 * storage, requests under the app prefix are recorded and the board is opened, which sends the
 * first list request. Counts therefore start at 1, and each `listCount` names the running total
 * since then or since `seen` was last emptied. `lastList` reads the newest body, so it follows
 * such a wait.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { pull } from './support/touch';

const BOARD = 'houseControllerPage';
const LIST = '/room/getPage';

test.use({ reducedMotion: 'reduce', hasTouch: true });

/** Screenshots for a person to look at, when ROOM_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.ROOM_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/app/, '');
const to = (seen: Request[], path: string) => seen.filter((r) => appPath(r) === path);
const bodyOf = (r: Request | undefined) => r?.postDataJSON() as Record<string, unknown>;
/**
 * Gives undefined while no list request has gone out, so it is read after `listCount`.
 */
const lastList = (seen: Request[]) => bodyOf(to(seen, LIST).at(-1));

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
  seen = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/v3/app/')) seen.push(r);
  });
  await page.goto('/');
  await openBoard(page);
});

/**
 * Shared by the start and the reload. Room cards are told by a name starting with three digits,
 * and waiting for one means the first page has been drawn.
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
 * Passes as soon as the total is reached; a request too many shows at the next exact count.
 */
const listCount = (n: number) => expect.poll(() => to(seen, LIST).length, { timeout: 5000 }).toBe(n);

test('board: "我的房间" first, a state chip sends its code, typing waits for the next load', async ({
  page,
}) => {
  await listCount(1);
  // The untouched filters go out as null or empty, and range 1 goes with 我的房间; 全部房间 sends 0
  // further down.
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
  await chips.getByRole('button', { name: /^空脏·\d+$/ }).click();
  await listCount(2);
  expect(lastList(seen)).toMatchObject({ roomState: 'VD' });

  await board(page).getByLabel('请输入房间号').fill('20');
  // Typing alone must send nothing, so the test waits out half a second before counting; the text
  // goes along with the next request, together with the chip's VD.
  await page.waitForTimeout(500);
  expect(to(seen, LIST)).toHaveLength(2);
  await board(page).getByRole('button', { name: '全部房间' }).click();
  await listCount(3);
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
  // Flags such as 清扫房间 leave the icon unpressed; choosing a floor below is what presses it.
  await expect(icon).toHaveAttribute('aria-pressed', 'false');

  // Emptied so that the count after the reload begins again at 1. Of the two flags set above, only
  // `cleanFlag` outlives the reload.
  seen.length = 0;
  await page.reload();
  await openBoard(page);
  await listCount(1);
  expect(lastList(seen)).toMatchObject({ cleanFlag: 1, tempFlag: null });

  await icon.click();
  await sheet.getByRole('button', { name: '2楼' }).click();
  await sheet.getByRole('button', { name: '确认查找' }).click();
  await listCount(2);
  expect(lastList(seen)).toMatchObject({ classifyIds: [12], cleanFlag: 1 });
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  await expect(board(page).getByRole('button', { name: /^201/ })).toBeVisible();
});

test('board: a pull-down sends the two syncs, the states and page 1 in order; paging ends', async ({
  page,
}) => {
  await listCount(1);
  // Marks the end of the loading requests, so the slice holds just what the pull sent and its
  // order can be compared whole.
  const from = seen.length;
  await pull(page, board(page).getByRole('button', { name: /^101/ }), 300);
  await listCount(2);
  expect(seen.slice(from).map(appPath)).toEqual([
    '/depart/syncRoomStateFromPms',
    '/pms/syncRoomStateFromPms',
    '/room/roomState/list',
    LIST,
  ]);

  // Sixteen rooms are "mine": page 2 brings two and ends the list.
  const last = board(page)
    .getByRole('button', { name: /^\d{3}/ })
    .last();
  await last.scrollIntoViewIfNeeded();
  await pull(page, last, -400);
  await listCount(3);
  expect(to(seen, LIST)[2]?.url()).toContain('page=2');
  await expect(board(page).getByRole('button', { name: /^208/ })).toBeVisible();
  await page.waitForTimeout(1200);
  await pull(page, board(page).getByRole('button', { name: /^208/ }), -400);
  // Gives a wrong page 3 time to go out; the total stays at 3: first load, refresh, page 2.
  await page.waitForTimeout(1500);
  expect(to(seen, LIST)).toHaveLength(3);
});
