/*
 * Drives the work order detail page in a browser, by taps and through the page's `__dovu` hook,
 * and checks both what is shown and which requests the app sends. Before each test the page is
 * signed in, `seen` is emptied and filled by a listener, and only then is the home page loaded.
 * Tests read that shared list through `to(path)`: they note a count or length before an action and
 * compare it afterwards. `openDetail` and `confirm` hold the waits that several journeys need
 * before their next step means anything.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { appPath, bodyOf, requestsTo } from './support/requests';
import { shot, signedIn } from './support/session';

/**
 * Describes `window.__dovu` for the compiler only. If the page's hook changes, the mismatch
 * appears at run time inside `page.evaluate`, not as a type error here.
 */
type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  show(name: string, args?: Record<string, unknown>): unknown;
  /**
   * Gives the open pages from the bottom up, for example `tabbarControllerPage` and then the
   * detail.
   */
  stack(): string[];
  closeTop(result?: unknown): void;
};
type HookWindow = { __dovu: Hooks };

const DETAIL = 'workOrderDetailPage';
const CENTRE = 'workOrderControllerPage';
const TAKING_OFF = '请先打开接单，再进行操作';

// Pages slide in; the journeys look at them where they stand.
test.use({ reducedMotion: 'reduce', hasTouch: true });

/**
 * `to` and the request listener read this variable at the time they run, not a kept array, so the
 * reassignment in `beforeEach` is enough to start each test with an empty list.
 */
let seen: Request[] = [];
const to = (path: string) => requestsTo(seen, path);

/** Answers a path from the test instead of the shared stand-in, so the journey changes no seed data. */
async function answer(page: Page, path: string, body: Record<string, unknown>) {
  // The leading `**` matches whatever origin the tests run on. A fulfilled request still raises
  // the page's `request` event, so `to(path)` finds it although it never reaches the server.
  await page.route(`**/prod/v3/app${path}`, (route) => route.fulfill({ json: body }));
}

test.beforeEach(async ({ page }) => {
  await signedIn(page);
  // The user may call the delivery robot.
  await page.addInitScript(() => localStorage.setItem('dovu.isUDI', 'true'));
  // Emptying and listening come before `goto`, so the home screen's own requests are in the list
  // too. That is why most counts below are compared with an earlier one.
  seen = [];
  page.on('request', (r) => {
    // The home screen's version check comes when it will: only the app's own requests count.
    if (new URL(r.url()).pathname.startsWith('/prod/v3/app/')) seen.push(r);
  });
  await page.goto('/');
  // Journeys tap rows by name straight away, so the first row has to be there before any test body
  // starts.
  await expect(page.getByTestId(CENTRE).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
});

const detailOf = (page: Page) => page.getByTestId(DETAIL);
const bar = (page: Page) => detailOf(page).getByRole('toolbar', { name: '工单操作' });
/**
 * Without `exact`, a role name matches as a substring, and a short label such as "取消" would also
 * match any longer label that contains it.
 */
const barButton = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const stack = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__dovu.stack());

/**
 * Opens a detail through the hook and returns only when its start-up traffic is over. Callers rely
 * on this: a `seen.length` noted right after it would otherwise be upset by a late start-up
 * request. Both counts are taken before opening, so an order whose detail was already requested
 * twice has to reach 4, not 2.
 */
async function openDetail(page: Page, args: Record<string, unknown>): Promise<Locator> {
  const loads = to(`/work/order/getDetail/${String(args.id)}`).length;
  const users = to('/work/order/getServiceUserList').length;
  // The callback runs in the browser, where this module's constants don't exist. The page name is
  // therefore written out again and the arguments are passed in.
  await page.evaluate((a) => (window as unknown as HookWindow).__dovu.open('workOrderDetailPage', a), args);
  const detail = detailOf(page);
  await expect(detail).toBeVisible();
  // Start-up loads the detail, then reloads it, ending with the co-repairers.
  await expect.poll(() => to(`/work/order/getDetail/${String(args.id)}`).length).toBe(loads + 2);
  await expect.poll(() => to('/work/order/getServiceUserList').length).toBe(users + 1);
  // The count above rises as soon as the request is sent. This poll also waits for its answer: a
  // missing request gives `undefined` and a failed one `null`, and both keep it polling.
  await expect.poll(() => to('/work/order/getServiceUserList').at(-1)?.response()).toBeTruthy();
  return detail;
}

/**
 * Matches the question's text before accepting, so a journey fails when the app asks something
 * else. Call it after the tap that raises the prompt.
 */
async function confirm(page: Page, text: string) {
  const ask = page.getByRole('dialog', { name: '提示' });
  await expect(ask.getByText(text)).toBeVisible();
  await ask.getByRole('button', { name: '确认' }).click();
}

test('a row opens its detail: the detail request, then the media of its order number', async ({ page }) => {
  await page.getByTestId(CENTRE).getByRole('article', { name: '101维修' }).click();
  const detail = detailOf(page);
  await expect(detail.getByRole('heading', { name: /101维修/ })).toBeVisible();
  // The media request must be in the list before the positions are compared; until then its
  // `indexOf` would be -1 and the order check would fail.
  await expect.poll(() => to('/work/order/media').length).toBe(1);
  const paths = seen.map(appPath);
  expect(paths.indexOf('/work/order/getDetail/1')).toBeLessThan(paths.indexOf('/work/order/media'));
  // Media is asked for by order number, while the detail request uses the id 1.
  expect(bodyOf(to('/work/order/media')[0])).toEqual({ workCode: 'WO20240315001' });
  await expect(detail.getByText('工单已受理，请尽快处理！')).toBeVisible();
  // A repair in progress of the user's own: more, report and finish.
  await expect(bar(page).getByRole('button')).toHaveText(['更多', '上报', '完结工单']);
});

test('a new order offers "立即接单"; the accept toasts and only its row leaves the centre, without a list request', async ({
  page,
}) => {
  const centre = page.getByTestId(CENTRE);
  // The labels are kept in screen order, because the comparison at the end checks the order of the
  // remaining rows as well as their names.
  const names = await centre.getByRole('article').evaluateAll((els) => els.map((e) => e.ariaLabel));
  await centre.getByRole('article', { name: '303叫醒服务' }).click();
  await expect(barButton(page, '立即接单')).toBeVisible();
  await expect(detailOf(page).getByRole('heading', { name: /303叫醒服务\s*抢房/ })).toBeVisible();
  // Noted after the detail is open and before the accept, so any list request caused by accepting
  // or going back would show as a higher count.
  const lists = to('/work/orderPage').length;
  await answer(page, '/work/order/accept', { errCode: 0, msg: '', data: null });
  await barButton(page, '立即接单').click();
  await expect(page.getByText('接单成功')).toBeVisible();
  expect(bodyOf(to('/work/order/accept')[0])).toEqual({ id: 8 });
  await detailOf(page).getByRole('button', { name: '返回' }).click();
  // This assertion retries until the row has gone. `evaluateAll` reads the page once without
  // waiting, so taking the labels any earlier could still catch the old list.
  await expect(centre.getByRole('article')).toHaveCount(names.length - 1);
  const left = await centre.getByRole('article').evaluateAll((els) => els.map((e) => e.ariaLabel));
  expect(left).toEqual(names.filter((n) => n !== '303叫醒服务'));
  expect(to('/work/orderPage')).toHaveLength(lists);
});

test('a colleague\'s accepted order is taken over after "确认对接同事订单？"', async ({ page }) => {
  await openDetail(page, { id: 141, blockType: '10' });
  await barButton(page, '立即抢单').click();
  await confirm(page, '确认对接同事订单？');
  await expect(page.getByText('抢单成功')).toBeVisible();
  // Comparing the whole list also proves that the takeover was sent once. Fields without a value
  // are expected as explicit nulls.
  expect(to('/work/order/record').map(bodyOf)).toEqual([
    { workId: 141, status: 3, receiveUserId: null, urgentState: null, memo: null, departName: null },
  ]);
  // Now the user's own accepted repair.
  await expect(bar(page).getByRole('button')).toHaveText(['更多', '挂起', '开始维修']);
  await shot(page, 'detail-grabbed');
});

test("a rental is finished with the return form's values", async ({ page }) => {
  const detail = await openDetail(page, { id: 148, blockType: '30' });
  await expect(detail.getByRole('listitem', { name: '充电宝' })).toBeVisible();
  // An absence check passes at once on a page that is still empty, so it follows the wait for the
  // rental item.
  await expect(detail.getByText('付款方式：')).toHaveCount(0);
  await expect(bar(page).getByRole('button')).toHaveText(['取消', '流转', '确认完成']);
  await barButton(page, '确认完成').click();
  await confirm(page, '确认完结订单？');
  await expect.poll(() => to('/rent/over').length).toBe(1);
  // The return form was not touched, so these are its starting values. The order id travels as the
  // string '148' here, although it was opened with the number 148.
  expect(bodyOf(to('/rent/over')[0])).toEqual({
    workOrderId: '148',
    backType: 1,
    backGoodsState: 1,
    backState: 3,
    backPay: '0',
    backMemo: '',
  });
  await expect(detail.getByText('感谢您的辛苦服务，继续加油')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
});

test('a room check is finished with the results the check sheet gives', async ({ page }) => {
  await openDetail(page, { id: 145, blockType: '14' });
  await barButton(page, '确认完成').click();
  await confirm(page, '确认完结订单？');
  await expect(page.getByTestId('checkRoomDialogPage')).toBeVisible();
  // Confirming the prompt must not finish the order yet: the finish request waits for the check
  // sheet's result.
  expect(to('/work/order/over')).toHaveLength(0);
  await page.evaluate(() =>
    (window as unknown as HookWindow).__dovu.closeTop({ result: '床品;卫生', remark: 'ok' }),
  );
  await expect(page.getByText('完结成功')).toBeVisible();
  // The sheet's `result` and `remark` are sent on under other names, `overResult` and
  // `overRemark`.
  expect(to('/work/order/over').map(bodyOf)).toEqual([
    { id: 145, overResult: '床品;卫生', overRemark: 'ok' },
  ]);
});

test('without order taking the bar is grey and refuses every tap, sending nothing', async ({ page }) => {
  await openDetail(page, { id: 137, blockType: '6', isOrder: false });
  await expect(bar(page).getByRole('button')).toHaveText(['取消', '流转', '确认完成']);
  await shot(page, 'detail-taking-off');
  const before = seen.length;
  for (const name of ['流转', '确认完成', '取消']) {
    await barButton(page, name).click();
    await expect(page.getByText(TAKING_OFF)).toBeVisible();
    // The toast has to disappear before the next tap. Otherwise the next visibility check could be
    // met by the previous button's toast, and a button that says nothing would pass.
    await expect(page.getByText(TAKING_OFF)).toHaveCount(0, { timeout: 3000 });
  }
  expect(seen.slice(before)).toHaveLength(0);
  // With only the home page and the detail on the stack, no refused tap has opened a prompt or
  // another page.
  expect(await stack(page)).toEqual(['tabbarControllerPage', DETAIL]);

  // A delivered rental refuses its cancel for the delivery, whatever the switch.
  await detailOf(page).getByRole('button', { name: '返回' }).click();
  await openDetail(page, { id: 149, blockType: '30', isOrder: false });
  await barButton(page, '取消').click();
  await expect(page.getByText('物品已送达不可取消')).toBeVisible();
});

test('a refund request, its cached track without a request, and a task track loaded by id', async ({
  page,
}) => {
  const detail = await openDetail(page, { id: 134, blockType: '1' });
  await expect(detail.getByText('客人申请退款，请尽快处理！')).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['拒绝退款', '同意退款']);
  // `openDetail` has already let the start-up requests finish, so whatever comes after this index
  // was caused by the steps below.
  const before = seen.length;
  await detail.getByRole('button', { name: '工单追踪' }).click();
  const sheet = page.getByRole('dialog', { name: '工单追踪' });
  const entries = sheet.getByRole('listitem');
  await expect(entries).toHaveCount(5);
  await expect(entries.nth(0)).toContainText('工单生成工单已生成，请及时处理2024-03-15 09:00:00');
  await expect(entries.nth(2)).toContainText('王小明将工单转交给李娜（客人要求尽快）');
  await expect(entries.nth(2)).toContainText('王小明 | 工程部');
  await expect(entries.nth(3)).toContainText('客人：不想要了');
  await expect(entries.nth(3)).not.toContainText('|');
  await shot(page, 'detail-track');
  // The track comes from the data already loaded. This has to be checked before the sheet is
  // closed, because closing it sends a request.
  expect(seen.slice(before).map(appPath)).toEqual([]);
  await sheet.getByRole('button', { name: '关闭' }).first().click();
  await expect(sheet).toHaveCount(0);
  // Closing the dialog reloads the order.
  await expect.poll(() => seen.slice(before).map(appPath)).toContain('/work/order/getDetail/134');

  // Here the dialog is shown with only an id and a title, so it must fetch its entries; the id 2
  // becomes the last part of the request path.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__dovu.show('orderTrackDialogPage', { id: 2, title: '任务追踪' }),
  );
  const tasks = page.getByRole('dialog', { name: '任务追踪' });
  await expect(tasks).toBeVisible();
  await expect.poll(() => to('/task/record/list/2').length).toBe(1);
  await expect(tasks.getByRole('listitem').first()).toBeVisible();
});

test("a goods order shows its goods, total, payment way and the collection methods' QR codes", async ({
  page,
}) => {
  const detail = await openDetail(page, { id: 131, blockType: '2' });
  await expect(detail.getByRole('heading', { name: /601迷你吧\s*紧急/ })).toBeVisible();
  const water = detail.getByRole('listitem', { name: '矿泉水' });
  await expect(water).toContainText('¥ 12');
  await expect(water).toContainText('500ml');
  await expect(water).toContainText('冰镇');
  await expect(water).toContainText('数量:x 2');
  await expect(detail.getByRole('listitem', { name: '薯片' })).toContainText('¥ 12.5');
  await expect(detail.getByText('合计金额：')).toBeVisible();
  await expect(detail.getByText('￥12.5')).toBeVisible();
  await expect(detail.getByText('前台挂帐')).toBeVisible();
  await expect(detail.getByText('放在门口')).toBeVisible();
  await expect(detail.getByRole('img', { name: '催单' })).toBeVisible();
  await expect(detail.getByText('召唤机器人送物并跟进工单')).toBeVisible();
  await shot(page, 'detail-goods');

  await detail.getByRole('navigation', { name: '收款方式' }).getByRole('button', { name: '微信' }).click();
  const qr = page.getByTestId('qrCodePage');
  await expect(qr.getByRole('img', { name: '二维码' })).toHaveAttribute('src', '/bucket/standin/qr/wx.svg');
  // The `src` attribute only tells which picture was asked for. `naturalWidth` stays 0 until an
  // image has really loaded, so a broken code would fail here.
  await expect
    .poll(() => qr.getByRole('img', { name: '二维码' }).evaluate((i) => (i as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, 'detail-qr');
  await qr.click();
  await expect(qr).toHaveCount(0);

  await detail.getByRole('button', { name: '立即召唤' }).click();
  const robots = page.getByTestId('robotsCallPage');
  await expect(robots).toBeVisible();
  // The delivery point is this order's room.
  await expect(robots.getByRole('button', { name: /^送达点：601/ })).toBeVisible();
  await shot(page, 'detail-robots');
});

test('"转维修" opens the repair report with the room and the guest\'s text; coming back reloads', async ({
  page,
}) => {
  await openDetail(page, { id: 146, blockType: '20' });
  await expect(bar(page).getByRole('button')).toHaveText(['更多', '流转', '确认完成']);
  await barButton(page, '更多').click();
  await shot(page, 'detail-more');
  await page.getByText('转维修', { exact: true }).click();
  const report = page.getByTestId('maintainAddPage');
  await expect(report).toBeVisible();
  // The place is this order's room and fixed; the fault text is the guest's.
  await expect(report.getByTestId('maintain-area')).toHaveText('616');
  await expect(report.getByRole('textbox', { name: '故障描述' })).toHaveValue('空调不制冷');
  await shot(page, 'detail-repair');
  // Counted just before going back, so the start-up loads of `openDetail` are left out and exactly
  // one reload must follow.
  const loads = to('/work/order/getDetail/146').length;
  await report.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => to('/work/order/getDetail/146').length).toBe(loads + 1);
});

test('the comment dialog hands back what was typed on the send key, and nothing on a tap above', async ({
  page,
}) => {
  const show = () => page.evaluate(() => (window as unknown as HookWindow).__dovu.show('commentDialogPage'));
  // The hook lists what each shown dialog handed back, in the order they closed: one entry for the
  // send key and one `undefined` for the dismissal. `results` isn't part of `Hooks`, hence the
  // separate cast.
  const results = () =>
    page.evaluate(() => (window as unknown as { __dovu: { results: unknown[] } }).__dovu.results);
  await show();
  const field = page.getByRole('textbox', { name: '请输入反馈意见' });
  // Nothing has tapped the field yet, so the dialog itself must have put the focus there.
  await expect(field).toBeFocused();
  await field.fill('已联系客人');
  await shot(page, 'comment');
  await field.press('Enter');
  await expect(page.getByTestId('commentDialogPage')).toHaveCount(0);
  await show();
  await page.getByTestId('commentDialogPage').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('commentDialogPage')).toHaveCount(0);
  // Dismissed, the dialog hands back nothing.
  expect(await results()).toEqual([{ value: '已联系客人' }, undefined]);
});
