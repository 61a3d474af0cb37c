/*
 * Drives picker sheets, small dialogs and the account pages through the hooks the page puts on
 * window. Before each test a session is written to storage, the clock is fixed and the home screen
 * is awaited. The helpers then bring up a route by its name and read back what a closed sheet
 * reported. The last test is one long journey whose steps depend on their order: the change of
 * hotel brings the token that the later settings and logout requests must carry.
 */
import { expect, type Page, test } from '@playwright/test';
import { turnWheel } from './support/touch';

/**
 * The journeys read results as a log with the newest entry at the end. A sheet dismissed without a
 * choice adds an entry too, so the length tells that a sheet has finished even when there is no
 * value.
 */
type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  show(name: string, args?: Record<string, unknown>): void;
  results: unknown[];
  stack(): string[];
};
/** The stand-in build's hooks (shell.routes.spec declares a narrower view of the same object). */
type HookedWindow = { __dovu: Hooks };

// Pages slide in; the journeys look at them where they stand.
test.use({ reducedMotion: 'reduce' });

/** Screenshots for a person to look at, when SHELL2_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.SHELL2_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Waits until the log holds something, then reads its newest entry. The wait is needed because a
 * sheet may report a moment after the click that confirms it.
 */
async function lastResult(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookedWindow).__dovu.results.length))
    .toBeGreaterThan(0);
  return page.evaluate(() => (window as unknown as HookedWindow).__dovu.results.at(-1));
}

/**
 * The route name serves twice, as the argument of the hook and as the test id of what appears.
 * Waiting for it here lets callers use the sheet straight away.
 */
async function show(page: Page, route: string, args: Record<string, unknown> = {}) {
  await page.evaluate(
    ([r, a]) => (window as unknown as HookedWindow).__dovu.show(r as string, a as Record<string, unknown>),
    [route, args],
  );
  await expect(page.getByTestId(route)).toBeVisible();
}

/**
 * The H1 in the token stands against the H2 expected after the change of hotel, which is how the
 * last test tells the two tokens apart.
 */
const OLD_AUTH = 'Bearer standin-access-H1-0';

test.beforeEach(async ({ page }) => {
  // A signed-in user who gave consent earlier: the launch goes straight on to the home screen.
  await page.addInitScript((auth) => {
    // The values are stored as JSON text, hence the inner quotes around U1. An init script runs
    // again on each document load, so a full reload in the middle of a test would write this
    // session back.
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify(auth));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  }, OLD_AUTH);
  // Fixes what Date reports but lets timers run, so the launch screen can still pass. The date
  // picker starts from this moment: the 5th, 14:37.
  await page.clock.setFixedTime(new Date('2024-03-05T14:37:52'));
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

/**
 * Returns the page's locator, so that a journey can keep its queries inside that page while others
 * lie beneath it.
 */
async function open(page: Page, route: string) {
  await page.evaluate((r) => (window as unknown as HookedWindow).__dovu.open(r), route);
  await expect(page.getByTestId(route)).toBeVisible();
  return page.getByTestId(route);
}

test('picker sheets: real wheels give their values, a tap outside gives nothing', async ({ page }) => {
  await show(page, 'datePickerDialogPage', { name: '选择日期' });
  const date = page.getByTestId('datePickerDialogPage');
  await expect(date.getByText('选择日期')).toBeVisible();
  await shot(page, 'date');
  // The exact match keeps 15日 and 25日 out. One step moves the wheel from the 5th to the 6th, and
  // the result carries 14:37:00: the 52 seconds of the fixed clock are not kept.
  await turnWheel(page, date.getByText('5日', { exact: true }), 1);
  await expect(date.getByRole('button', { name: '当前选择的是：6日' })).toBeAttached();
  await date.getByRole('button', { name: '确认' }).click();
  expect(await lastResult(page)).toEqual({ value: '2024-03-06 14:37:00' });

  const list = [
    { name: '维修', code: '1' },
    { name: '保洁', code: '2' },
    { name: '送物', code: '3' },
  ];
  await show(page, 'radioPickerDialogPage', { radioList: list, name: '类型' });
  const radio = page.getByTestId('radioPickerDialogPage');
  // Two steps from the first entry reach the third. The result is the whole entry with its code,
  // not just the name.
  await turnWheel(page, radio.getByText('维修'), 2);
  await expect(radio.getByRole('button', { name: '当前选择的是：送物' })).toBeAttached();
  await shot(page, 'radio');
  await radio.getByRole('button', { name: '确认' }).click();
  expect(await lastResult(page)).toEqual({ value: list[2] });

  // The first branch has a second level and the other has none. Turning the first wheel by one
  // lands on the childless entry, so the resulting path holds one node instead of two.
  const tree = [
    { name: '1号楼', id: 1, remark: 'a', children: [{ name: '1层', id: 11, remark: 'b', children: [] }] },
    { name: '大堂', id: 2, remark: 'c' },
  ];
  await show(page, 'cascaderPickerDialogPage', { pickerList: tree, name: '位置' });
  const cascade = page.getByTestId('cascaderPickerDialogPage');
  await shot(page, 'cascade');
  await turnWheel(page, cascade.getByText('1号楼'), 1);
  await expect(cascade.getByRole('button', { name: '当前选择的是：大堂' })).toBeAttached();
  await cascade.getByRole('button', { name: '确认' }).click();
  expect(await lastResult(page)).toEqual({ value: [{ name: '大堂', id: 2, remark: 'c' }] });

  // Earlier sheets have already filled the log, so a non-empty log proves nothing here. Growth by
  // exactly one shows that this dismissal reported.
  const count = await page.evaluate(() => (window as unknown as HookedWindow).__dovu.results.length);
  await show(page, 'radioPickerDialogPage', { radioList: list });
  // A point near the top of the page, clear of the sheet at the bottom.
  await page.mouse.click(195, 100);
  await expect(page.getByTestId('radioPickerDialogPage')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookedWindow).__dovu.results.length))
    .toBe(count + 1);
  // An undefined entry and a null one both mean that nothing was chosen; the fallback makes them
  // compare alike.
  expect(
    await page.evaluate(() => (window as unknown as HookedWindow).__dovu.results.at(-1) ?? null),
  ).toBeNull();
});

test('the QR card closes on a tap on its image; the notice closes on its button', async ({ page }) => {
  await show(page, 'qrCodePage', { qr: '' });
  await shot(page, 'qr');
  await page.getByTestId('qrCodePage').getByRole('img', { name: '暂无图片' }).click();
  await expect(page.getByTestId('qrCodePage')).toHaveCount(0);

  await show(page, 'notificationDialogPage');
  await shot(page, 'notice');
  // A tap on the title must leave the notice standing. Its button is what closes it.
  await page.getByText('开启消息通知', { exact: true }).click();
  await expect(page.getByTestId('notificationDialogPage')).toBeVisible();
  await page.getByRole('button', { name: '立即开启' }).click();
  await expect(page.getByTestId('notificationDialogPage')).toHaveCount(0);
  // With both dialogs gone the home screen is the one route left on the stack.
  expect(await page.evaluate(() => (window as unknown as HookedWindow).__dovu.stack())).toEqual([
    'tabbarControllerPage',
  ]);
});

test('hotel choice, personal data, change of password and logout', async ({ page }) => {
  const reget = await open(page, 'userRegetPasswordPage');
  // Twelve digits are typed and eleven stay: the final 9 is dropped.
  await reget.getByLabel('请输入绑定的手机号').pressSequentially('138000000019');
  await expect(reget.getByLabel('请输入绑定的手机号')).toHaveValue('13800000001');
  await shot(page, 'reget');
  await reget.getByRole('button', { name: '返回' }).click();
  await expect(reget).toHaveCount(0);

  const hotels = await open(page, 'userChooseHotelPage');
  const rows = hotels.getByRole('button', { name: /酒店/ });
  // An array checks the number of rows and their order as well. Name and address run together
  // because the text of the whole row is compared.
  await expect(rows).toHaveText(['杜屋大酒店滨江路1号', '杜屋湖畔酒店湖畔路8号']);
  await shot(page, 'hotels');
  // Both waits start before the tap, since a request sent before anyone listens would be missed.
  // The second row stands for H2, the id expected in the body.
  const change = page.waitForRequest('**/user/changeLoginHotel');
  const refresh = page.waitForRequest('**/auth/refreshToken');
  await rows.nth(1).click();
  expect((await change).postDataJSON()).toEqual({ dbId: 'H2' });
  expect((await refresh).postDataJSON()).toMatchObject({ loginType: 'zav' });
  await expect(hotels).toHaveCount(0);

  const info = await open(page, 'userInfoPage');
  await expect(info.getByText('王小明')).toBeVisible();
  await expect(info.getByText('杜屋湖畔酒店')).toBeVisible();
  await shot(page, 'info');
  await info.getByRole('button', { name: '重置密码' }).click();
  const form = page.getByTestId('userSetpasswordPage');
  await expect(form).toBeVisible();
  await form.getByLabel('请输入旧密码').pressSequentially('standin-pass');
  // The leading Chinese character must be filtered out while typing, which leaves abcd1234, equal
  // to the repeated entry.
  await form.getByLabel('请输入密码').pressSequentially('新abcd1234');
  await form.getByLabel('请再次输入密码').pressSequentially('abcd1234');
  await expect(form.getByLabel('请输入密码')).toHaveValue('abcd1234');
  await shot(page, 'password');
  // Answered here: the journeys beside this one sign in to the shared stand-in with its password meanwhile.
  const passwordChange = page.waitForRequest('**/depart/updateUserPassword');
  await page.route('**/prod/v3/app/depart/updateUserPassword', (route) =>
    route.fulfill({ json: { errCode: 0, msg: '', data: null } }),
  );
  await form.getByRole('button', { name: '确定完成' }).click();
  await expect(page.getByRole('status')).toHaveText('更改密码成功');
  // A request answered by the route handler is still seen by waitForRequest, so the body the form
  // sent can be checked.
  expect((await passwordChange).postDataJSON()).toEqual({
    userId: 'U1',
    newPass: 'abcd1234',
    oldPass: 'standin-pass',
  });
  // Success takes the form away and uncovers the personal data page it was opened from.
  await expect(form).toHaveCount(0);
  await expect(info).toBeVisible();
  await info.getByRole('button', { name: '返回' }).click();

  // Listening starts before the page opens, because opening it is what sends the profile request.
  const profileRead = page.waitForRequest('**/user/info');
  const settings = await open(page, 'userSettingPage');
  // The token in force: the one the change of hotel brought.
  const authorization = await (await profileRead).headerValue('authorization');
  expect(authorization).toMatch(/^Bearer standin-access-H2-/);
  await expect(settings.getByRole('button', { name: /^当前版本/ })).toHaveText('当前版本V2.2.3');
  await shot(page, 'settings');
  await settings.getByRole('button', { name: /^隐私协议/ }).click();
  await expect(page.getByTestId('protocolPage')).toBeVisible();
  await page.getByTestId('protocolPage').getByRole('button', { name: '返回' }).click();
  // Logout must send this request with the token still in force, although the same logout removes
  // that token from session storage, as the last line checks.
  const clear = page.waitForRequest('**/user/clearImmi');
  await settings.getByRole('button', { name: '退出登录' }).click();
  expect(await (await clear).headerValue('authorization')).toBe(authorization);
  await expect(page.getByTestId('userLoginPage')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('dovu.token'))).toBeNull();
});
