/*
 * Exercises the room chooser, the check-room sheet, batch cleaning and the quick order page,
 * checking what each shows, sends or returns. Pages are mostly opened through the hooks on
 * window.__dovu, whose results list receives what a closed page hands back. Before each test the
 * page is signed in, recording starts, the app is loaded and the hooks are awaited. The later
 * tests read and change the app's live cart, room and page stack through `hooks`, which runs a
 * small function inside the browser.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { bodyOf, keepSeed, queryOf, recordRequests, requestsTo as to } from './support/requests';
import { signedIn } from './support/session';
import { swipe } from './support/touch';

interface Hooks {
  open(route: string, args?: Record<string, unknown>): void;
  show(route: string, args?: Record<string, unknown>): void;
  /**
   * Gains one entry for each closing the tests make, in order. A page left without confirming adds
   * undefined.
   */
  results: unknown[];
  stack(): string[];
  orderFlowDepth(): number;
  currentRoom(room: { roomId: number; roomNo: string } | null): Promise<void>;
  goodsCart: Record<string, unknown>[];
  closeTop(result?: unknown): void;
}
type HookedWindow = { __dovu: Hooks };

test.use({ reducedMotion: 'reduce', hasTouch: true });

/** Screenshots for a person to look at, when ROOM_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.ROOM_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Filled anew for each test, so request counts start from zero.
 */
let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  // The tests call the hooks straight away, and they exist only once the app has put them on
  // window.
  await page.waitForFunction(() => '__dovu' in window);
});

/**
 * The route name is also the test id of the page it opens, so one string serves for opening and
 * for waiting.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}) {
  await page.evaluate(([r, a]) => (window as unknown as HookedWindow).__dovu.open(r as string, a as never), [
    route,
    args,
  ] as const);
  await expect(page.getByTestId(route)).toBeVisible();
}

const results = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__dovu.results);

const chooser = (page: Page) => page.getByTestId('chooseRoomPage');
/**
 * Names match by part unless `exact` is set, so floor "1" would also find floor "10".
 */
const floor = (page: Page, name: string) => chooser(page).getByRole('region', { name, exact: true });
const header = (page: Page, name: string) =>
  chooser(page).getByRole('button', { name: `${name} 全选`, exact: true });

test('room chooser: floors in the server order, "全选" adds the missing rooms, the index scrolls', async ({
  page,
}) => {
  // No floor has to offer 9999: it is passed in to show that a room already chosen is kept and
  // returned.
  await open(page, 'chooseRoomPage', { rooms: ['102', '9999'] });
  await expect(floor(page, '10')).toBeVisible();
  const names = await chooser(page)
    .getByRole('region')
    .evaluateAll((els) => els.map((e) => e.ariaLabel));
  // "10" stands between "1" and "2", as in a sort by text. Sorting by number in the page would
  // move it to the end and fail here.
  expect(names).toEqual(['1', '10', '2', '3', '4', '5', '6', '7', '8']);
  expect(to(seen, '/room/list')).toHaveLength(1);
  await expect(floor(page, '1').getByRole('button', { name: '102' })).toHaveCSS(
    'background-color',
    'rgb(71, 108, 255)',
  );
  await expect(header(page, '8')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'choose-room');

  await header(page, '1').click();
  await expect(header(page, '1')).toHaveAttribute('aria-pressed', 'true');

  // The index: touching "7" scrolls as far as the list goes and names it in the bubble.
  const index = chooser(page).getByRole('navigation', { name: '索引' });
  // Gives the middle of an index entry in viewport coordinates, since tap and swipe take points
  // and not elements.
  const entry = async (name: string) => {
    const box = await index.getByText(name, { exact: true }).boundingBox();
    if (!box) throw new Error('index not drawn');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const bubble = chooser(page).locator('[aria-live]');
  const seven = await entry('7');
  await page.touchscreen.tap(seven.x, seven.y);
  await expect(bubble).toHaveText('7');
  await expect(index.getByText('7', { exact: true })).toHaveAttribute('aria-current', 'true');
  // Floor 7 is near the end, where the list may run out before the floor reaches the top. So it
  // only has to be in view, unlike floor 10 below.
  await expect(floor(page, '7')).toBeInViewport();
  await expect(floor(page, '1')).not.toBeInViewport();

  // Dragging up the bar to "10" brings that floor to the top of the list.
  const ten = await entry('10');
  // The finger goes down on "7" and moves up the same column to the height of "10".
  await swipe(page, seven.x, seven.y, ten.y);
  await expect(index.getByText('10', { exact: true })).toHaveAttribute('aria-current', 'true');
  // The top edge is measured on the parent of the floors, so the check doesn't depend on how tall
  // the header is.
  const listTop = await chooser(page)
    .getByRole('region')
    .first()
    .evaluate((el) => el.parentElement?.getBoundingClientRect().top ?? 0);
  // Polled because the scroll may still be under way. With 0 digits the two edges may differ by
  // less than half a pixel.
  await expect.poll(async () => (await floor(page, '10').boundingBox())?.y).toBeCloseTo(listTop, 0);
  await expect(bubble).toHaveText('10');
  await shot(page, 'choose-room-index');

  await chooser(page).getByRole('button', { name: '确认' }).click();
  await expect(chooser(page)).toHaveCount(0);
  // Rooms passed in keep their place at the front. "全选" then adds 101 and 103 to 108 behind them,
  // and 102 isn't repeated.
  expect(await results(page)).toEqual([
    { rooms: ['102', '9999', '101', '103', '104', '105', '106', '107', '108'] },
  ]);
});

test('room chooser: "全选" on a full floor removes its rooms; the back action pops nothing', async ({
  page,
}) => {
  await open(page, 'chooseRoomPage', { rooms: ['401', '402', '403', '404'] });
  await expect(header(page, '4')).toHaveAttribute('aria-pressed', 'true');
  // The four rooms passed in fill floor 4, so the same button that adds missing rooms now takes
  // them all out.
  await header(page, '4').click();
  await expect(floor(page, '4').getByRole('button', { pressed: true })).toHaveCount(0);
  await chooser(page).getByRole('button', { name: '返回' }).click();
  await expect(chooser(page)).toHaveCount(0);
  // The selection was changed before leaving, but going back hands over neither the old list nor
  // the new one.
  expect(await results(page)).toEqual([undefined]);
});

test('check-room sheet: the results joined in tap order with the remark; a tap outside returns nothing', async ({
  page,
}) => {
  const sheet = page.getByTestId('checkRoomDialogPage');
  const show = () =>
    page.evaluate(() => (window as unknown as HookedWindow).__dovu.show('checkRoomDialogPage'));
  const result = (name: string) =>
    sheet.getByRole('group', { name: '查房结果' }).getByRole('button', { name, exact: true });
  await show();
  await expect(sheet.getByRole('dialog', { name: '查房结果' })).toBeVisible();
  // The taps run one after the other because their order decides the joined text. The second tap
  // on "无人" takes it out again, which leaves "有客损/客消;有房卡".
  for (const name of ['有客损/客消', '无人', '有房卡', '无人']) await result(name).click();
  await expect(result('有客损/客消')).toHaveCSS('background-color', 'rgb(71, 108, 255)');
  await sheet.getByLabel('完结备注').fill('床头灯不亮');
  await shot(page, 'check-room');
  await sheet.getByRole('button', { name: '确认', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await show();
  // Something is chosen first, to show that closing from outside throws it away.
  await result('有人').click();
  const box = await sheet.getByRole('button', { name: '关闭查房结果' }).boundingBox();
  // A click on the middle of the closing area could land on the sheet in front of it, so a point
  // 40 px below its top edge is used.
  await page.mouse.click(195, (box?.y ?? 0) + 40);
  await expect(sheet).toHaveCount(0);
  expect(await results(page)).toEqual([{ result: '有客损/客消;有房卡', remark: '床头灯不亮' }, undefined]);
});

test('batch cleaning: from the board, rooms from the chooser, a refusal keeps the page, then the order goes', async ({
  page,
}) => {
  await page.locator('[data-slot="fr_tab_bar_component"]').getByRole('tab', { name: '房务管理' }).click();
  await page.getByTestId('houseControllerPage').getByRole('button', { name: '批量打扫' }).click();
  const form = page.getByTestId('houseCleanCreatePage');
  await expect(form).toBeVisible();
  const chosen = form.locator('[role="option"][aria-selected="true"]');
  // One choice in each of the two option groups is preset, so the form can be saved without
  // touching them.
  await expect(chosen).toHaveText(['客房小整', '一般']);
  const grid = form.getByRole('region', { name: '选择房间' });
  await expect(grid.getByRole('button')).toHaveText(['添加房间']);
  await expect(form.getByText('选择指派对象')).toBeVisible();
  await form.getByRole('button', { name: '确认保存' }).click();
  await expect(page.getByText('请选择房间号')).toBeVisible();
  // The form itself stops the order when no room is chosen; no request goes out.
  expect(to(seen, '/clean/batchCommit')).toHaveLength(0);

  await grid.getByRole('button', { name: '添加房间' }).click();
  await expect(floor(page, '1')).toBeVisible();
  // The click order matters: after 203 is deleted the order must carry 201, 1003, 202, not a
  // sorted list.
  for (const no of ['201', '1003', '203', '202'])
    await chooser(page).getByRole('button', { name: no, exact: true }).click();
  await chooser(page).getByRole('button', { name: '确认' }).click();
  await expect(grid.getByRole('button', { name: /^删除/ })).toHaveCount(4);
  await grid.getByRole('button', { name: '删除203' }).click();
  await form.getByRole('option', { name: '续住打扫' }).click();
  await form.getByRole('option', { name: '抢房' }).click();

  await form.getByRole('button', { name: /选择指派对象/ }).click();
  const workers = page.getByTestId('chooseWorkerPage');
  await expect(workers).toBeVisible();
  await workers.getByRole('article').first().click();
  await expect(form.getByText('重新选择')).toBeVisible();
  await shot(page, 'clean-create');

  await form.getByRole('button', { name: '确认保存' }).click();
  await expect(page.getByText('房间1003不存在')).toBeVisible();
  const refused = bodyOf(to(seen, '/clean/batchCommit').at(-1));
  // The numbers belong to the two options clicked above: 3 goes with "续住打扫" and 4 with "抢房".
  expect(refused).toMatchObject({ roomNos: ['201', '1003', '202'], orderType: 3, urgentStatus: 4 });
  // The first worker in the list was taken, whoever that is, so only the type of the id is
  // checked.
  expect(typeof refused.employeeId).toBe('string');
  await expect(chosen).toHaveText(['续住打扫', '抢房']);
  await expect(grid.getByRole('button', { name: /^删除/ })).toHaveCount(3);

  await grid.getByRole('button', { name: '删除1003' }).click();
  await form.getByRole('button', { name: '确认保存' }).click();
  await expect(form).toHaveCount(0);
  // Reuses the refused body with only the rooms replaced, so the worker and both options must have
  // survived the refusal unchanged.
  expect(bodyOf(to(seen, '/clean/batchCommit').at(-1))).toEqual({ ...refused, roomNos: ['201', '202'] });
  await expect(page.getByTestId('houseControllerPage')).toBeVisible();
});

/**
 * Runs `f` in the browser against the hooks. Only its source text crosses over, so `f` may use its
 * parameter and literals but no variable or import of this file. A promise it returns is awaited,
 * and its result must be something evaluate can pass back.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T) =>
  page.evaluate((src) => {
    // For (h) => h.orderFlowDepth() the built body reads: return ((h) => h.orderFlowDepth())(h).
    const fn = new Function('h', `return (${src})(h)`) as (h: Hooks) => T;
    return fn((window as unknown as HookedWindow).__dovu);
  }, f.toString());
const quick = (page: Page) => page.getByTestId('houseCreateWorkOrderPage');
const frames = (page: Page) => quick(page).getByRole('navigation', { name: '服务目录' });

test('quick order: every frame but the last, tiles without a request, goods by class, the cart badge', async ({
  page,
}) => {
  await keepSeed(page, '/work/order/add', '/other/order/add');
  await open(page, 'houseCreateWorkOrderPage');
  await expect(frames(page).getByRole('button')).toHaveText(['客需工单', '商品', '周边', '租借']);
  await expect(quick(page).getByRole('button', { name: /叫醒服务/ })).toBeVisible();
  await shot(page, 'quick-order');
  // The first frame shows service tiles only, so no goods may be asked for until a goods frame is
  // opened.
  expect(to(seen, '/goods/list')).toHaveLength(0);

  await frames(page).getByRole('button', { name: '商品' }).click();
  // The click returns before the request need have gone out; polling makes sure that index 0
  // exists below.
  await expect.poll(() => to(seen, '/goods/list').length).toBe(1);
  expect(queryOf(to(seen, '/goods/list')[0])).toEqual({ page: '1', size: '10' });
  expect(bodyOf(to(seen, '/goods/list')[0])).toEqual({ blockType: null, classifyId: 1, goodsName: null });
  const classes = quick(page).getByRole('toolbar', { name: '商品分类' });
  await expect(classes.getByRole('button')).toHaveText(['饮品', '零食']);
  await expect(classes.getByRole('button', { name: '饮品' })).toHaveCSS('color', 'rgb(71, 108, 255)');
  await classes.getByRole('button', { name: '零食' }).click();
  await expect.poll(() => to(seen, '/goods/list').length).toBe(2);
  expect(bodyOf(to(seen, '/goods/list')[1])).toMatchObject({ classifyId: 2 });
  await shot(page, 'quick-order-goods');

  await frames(page).getByRole('button', { name: '周边' }).click();
  await expect(classes.getByRole('button')).toHaveCount(0);
  await frames(page).getByRole('button', { name: '客需工单' }).click();
  await expect(classes).toHaveCount(0);
  // Neither "周边", which has no classes, nor the way back to the tiles asked for goods, so the
  // count stays at 2.
  expect(to(seen, '/goods/list')).toHaveLength(2);

  // Puts two entries straight into the app's cart. The badge is checked after the sheet has
  // closed, and counts them as "2件".
  await hooks(page, (h) => h.goodsCart.push({ goodsName: '矿泉水' }, { goodsName: '薯片' }));
  await quick(page).getByRole('button', { name: '购物车' }).click();
  await expect(page.getByTestId('shoppingListDialogPage')).toBeVisible();
  // The cart sheet counts 1; the quick order page below it doesn't count.
  expect(await hooks(page, (h) => h.orderFlowDepth())).toBe(1);
  await hooks(page, (h) => h.closeTop());
  await expect(quick(page).getByRole('button', { name: '购物车，2件' })).toBeVisible();
  await quick(page).getByRole('button', { name: '返回' }).click();
  await expect(quick(page)).toHaveCount(0);
  expect(await hooks(page, (h) => h.orderFlowDepth())).toBe(0);
});

/**
 * Needs the quick order page open and 104 as the current room. It returns once the placed page is
 * drawn, by which time the countdown may already be running.
 */
async function placeRoomService(page: Page) {
  await quick(page)
    .getByRole('button', { name: /客房服务/ })
    .click();
  const form = page.getByTestId('servePage');
  await form.getByRole('button', { name: '服务项：' }).click();
  const sheet = page.getByTestId('radioPickerDialogPage');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  await form.getByRole('button', { name: '立即提交' }).click();
  const placed = page.getByTestId('submitSuccessPage');
  await expect(placed.getByRole('heading', { name: '下单成功' }).last()).toBeVisible();
  await expect(placed.getByText('104房间', { exact: true })).toBeVisible();
  return placed;
}

test('order flow: the placed page counts down and returns to the quick order page with an empty cart', async ({
  page,
}) => {
  await keepSeed(page, '/work/order/add', '/other/order/add');
  // The hook's promise is handed back and awaited, so the room is set before the page opens.
  await hooks(page, (h) => h.currentRoom({ roomId: 104, roomNo: '104' }));
  await hooks(page, (h) => h.goodsCart.push({ goodsName: '矿泉水' }));
  await open(page, 'houseCreateWorkOrderPage');
  await expect(quick(page).getByRole('button', { name: '购物车，1件' })).toBeVisible();
  const placed = await placeRoomService(page);
  // Taken after the placed page has appeared, so part of the countdown may already be over. That
  // is why the lower bound below is 2500 ms and not the full 3 seconds.
  const started = Date.now();
  await expect(placed.getByRole('button', { name: '返回(3S)' })).toBeVisible();
  await shot(page, 'order-placed');
  await expect(placed.getByRole('button', { name: '返回(0S)' })).toBeVisible({ timeout: 5000 });
  await expect(placed).toHaveCount(0, { timeout: 3000 });
  expect(Date.now() - started).toBeGreaterThan(2500);
  // Read in one call, so the three values belong to the same moment. The cart is emptied even
  // though the order was for room service and not for its goods.
  expect(await hooks(page, (h) => [h.stack().at(-1), h.orderFlowDepth(), h.goodsCart.length])).toEqual([
    'houseCreateWorkOrderPage',
    0,
    0,
  ]);
  // `exact` matters here: without it a button still named "购物车，1件" would match as well.
  await expect(quick(page).getByRole('button', { name: '购物车', exact: true })).toBeVisible();
  await shot(page, 'quick-order-after-order');

  // Once more, leaving at once by the button.
  await placeRoomService(page);
  // Any digit will do, since the countdown may have moved on before the click.
  await page
    .getByTestId('submitSuccessPage')
    .getByRole('button', { name: /^返回\(\dS\)$/ })
    .click();
  await expect(page.getByTestId('submitSuccessPage')).toHaveCount(0);
  expect(await hooks(page, (h) => h.stack().at(-1))).toBe('houseCreateWorkOrderPage');
});
