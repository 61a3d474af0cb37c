/*
 * Plays the way into the app: consent at first start, the login form, the version check and the
 * handling of an expired session. Tests that do not concern the consent mark it as given before
 * the page's scripts run, and the version group also stores a token so that the home screen opens
 * without a login. Requests are either recorded and compared in order, or answered by a route that
 * counts them. Around each test the console output is collected and searched for secret strings,
 * so a journey can fail after its own steps have passed.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { onClock, settled, trackRequests } from './support/clock';

const ACCOUNT = '13800000001';
const PASSWORD = 'standin-pass';
const SECRETS = [PASSWORD, 'standin-client-secret', 'standin-access', 'standin-refresh', 'Bearer '];
const TABS = ['工单中心', '房务管理', '数据汇总', '工程管理', '综合管理'];
const VERSION = '**/prod/v3/basic/appVersion/lastAppVersion';

/** The stand-in build's hooks (other journeys declare their own view of the same object). */
type HookedWindow = { __dovu: { reloginProbe(): void } };

// No console line of any journey may carry a password, a token or the client secret.
let consoleLines: string[] = [];
// The list lives at module level, so it is emptied here; otherwise lines of an earlier test in the
// same worker would be searched again.
test.beforeEach(({ page }) => {
  consoleLines = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  trackRequests(page);
});
test.afterEach(() => {
  for (const line of consoleLines) for (const secret of SECRETS) expect(line).not.toContain(secret);
});

/** The consent was given on an earlier start. */
const consentGiven = (page: Page) => page.addInitScript(() => localStorage.setItem('dovu.isFirst', 'false'));

/**
 * Cuts the common prefix, so /prod/v3/app/user/login and /prod/v3/basic/user/login both become
 * /user/login. A path with another prefix stays whole.
 */
const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|basic)/, '');

/**
 * Returns the live array: requests made later still appear in it, and a caller may empty it to
 * start afresh. Call it before the page is opened to catch the first ones.
 */
function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  return seen;
}

/** Waits until the page has finished sliding in, so a screenshot shows it where it stands. */
const slidIn = (page: Locator) =>
  page.evaluate((el) =>
    Promise.all(
      el
        .closest('.stack-entry')
        ?.getAnimations()
        .map((a) => a.finished) ?? [],
    ),
  );

async function signIn(page: Page, password = PASSWORD) {
  const login = page.getByTestId('userLoginPage');
  await login.getByLabel('登录账号').fill(ACCOUNT);
  await login.getByLabel('登录密码').fill(password);
  const tick = login.getByRole('checkbox', { name: '我已阅读并同意' });
  // The click toggles the box, so it is made just when the box is unticked. That lets signIn run a
  // second time on the same form, as after a refused password.
  if (!(await tick.isChecked())) await login.getByText('我已阅读并同意').click();
  await login.getByRole('button', { name: '立即登录' }).click();
}

/**
 * The defaults describe a newer, forced version. The spread stands last, so a field in over wins:
 * { auditFlag: 1 } changes that one and leaves the version at 9.9.9.
 */
const versionAnswer = (over: Record<string, unknown>) => ({
  errCode: 0,
  msg: '',
  data: {
    version: '9.9.9',
    upgradeFlag: 1,
    upgradeDescription: '全新工单中心;修复已知问题',
    upgradeUrl: 'https://download.example/vore.apk',
    auditFlag: 0,
    os: 5,
    downloadUrl: '',
    ...over,
  },
});

test('first start: consent, exit dialog, agreement page, acceptance; a reload asks no more', async ({
  page,
}) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('onLaunchPage')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('launch.png') });
  const consent = page.getByRole('dialog', { name: '欢迎您使用VORE服务' });
  await expect(consent).toBeVisible({ timeout: 10_000 });
  // Makes sure the launch page has really stood for a while. The time includes loading, so this is
  // a lower bound and not a measure of the delay itself.
  expect(Date.now() - started).toBeGreaterThan(1500);
  await page.screenshot({ path: test.info().outputPath('consent.png') });

  await consent.getByRole('button', { name: '不同意' }).click();
  const exit = page.getByRole('dialog', { name: '温馨提示' });
  await expect(exit.getByRole('button', { name: '退出应用' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('exit.png') });
  await exit.getByRole('button', { name: '再次看看' }).click();
  await expect(exit).toHaveCount(0);
  await expect(consent).toBeVisible();

  for (const [link, title, path] of [
    ['《隐私协议》', '隐私协议', '/site/protocolpro.html'],
    ['《用户使用协议》', '用户使用协议', '/site/servicepro.html'],
    ['《应用权限说明》', '应用权限说明', '/site/applicationPermissionsPro.html'],
  ] as const) {
    await consent.getByRole('link', { name: link }).click();
    const agreement = page.getByTestId('protocolPage');
    await expect(agreement.getByRole('heading', { name: title })).toBeVisible();
    const iframe = agreement.getByTitle(title);
    // The dots are escaped to match literally, and the pattern is tied to the end alone, so the
    // host in front of the path may vary.
    await expect(iframe).toHaveAttribute('src', new RegExp(`${path.replace(/\./g, '\\.')}$`));
    await expect(
      page.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { name: title }),
    ).toBeVisible();
    if (title === '隐私协议') {
      await slidIn(agreement);
      await page.screenshot({ path: test.info().outputPath('agreement.png') });
    }
    await agreement.getByRole('button', { name: '返回' }).click();
    await expect(agreement).toHaveCount(0);
    await expect(consent).toBeVisible();
  }

  await consent.getByRole('button', { name: '同意并进入' }).click();
  await expect(page.getByTestId('tabbarControllerPage')).toBeAttached();
  await expect(page.getByTestId('userLoginPage')).toBeVisible();

  // Nothing in this test writes the consent flag beforehand, so what keeps the dialog away after
  // the reload was stored by the acceptance above.
  await page.reload();
  await expect(page.getByTestId('userLoginPage')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('dialog', { name: '欢迎您使用VORE服务' })).toHaveCount(0);
});

test('login: checks, a refused password, then the sign-in road to the five tabs', async ({ page }) => {
  await consentGiven(page);
  const requests = recordRequests(page);
  await page.goto('/');
  const login = page.getByTestId('userLoginPage');
  await expect(login).toBeVisible({ timeout: 10_000 });
  // Waits for the running animations of the stack entry around the page. If there are none, it
  // goes on at once.
  await slidIn(login);
  await page.screenshot({ path: test.info().outputPath('login.png') });

  // The password alone is filled in, so the first press meets the check for missing entries. The
  // account follows, and the second press gets as far as the unticked agreement.
  await login.getByLabel('登录密码').fill('something');
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByRole('status')).toHaveText('请输入完整登录信息');

  await login.getByLabel('登录账号').fill(ACCOUNT);
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByRole('status')).toHaveText('请先“阅读并同意用户协议”');
  // Both refused presses must have been stopped in the page, without a login request.
  expect(requests.filter((r) => appPath(r) === '/user/login')).toHaveLength(0);

  await signIn(page, 'wrong-pass');
  await expect(page.getByRole('alert')).toHaveText('账号密码不对');
  await expect(login).toBeVisible();

  // Empties the array in place, because the listener keeps pushing to this same object. The
  // refused login would otherwise stand first in the order checked below.
  requests.length = 0;
  await signIn(page);
  await expect(login).toHaveCount(0);
  // The tab pages may have tabs of their own: these are the home screen's bar.
  const bar = page.locator('[data-slot="fr_tab_bar_component"]');
  await expect(bar.getByRole('tab')).toHaveText(TABS);
  await expect(bar.getByRole('tab', { name: '工单中心' })).toHaveAttribute('aria-selected', 'true');
  // The sign-in's own requests come first; the work-order centre's reload follows them.
  const paths = requests.map(appPath).filter((p) => p !== '/appVersion/lastAppVersion');
  // Compares the first four in order and leaves the rest open, since the home screen loads its own
  // data afterwards. The version check was filtered out above, so its timing cannot upset the
  // order.
  expect(paths.slice(0, 4)).toEqual(['/user/login', '/user/info', '/config/udi', '/user/setImmi']);
  // toMatchObject looks at the named field and lets the body carry others.
  expect(requests.find((r) => appPath(r) === '/user/setImmi')?.postDataJSON()).toMatchObject({
    phoneType: 'HUAWEI',
  });

  await bar.getByRole('tab', { name: '房务管理' }).click();
  await expect(page.getByTestId('houseControllerPage')).toBeVisible();
  await expect(bar.getByRole('tab', { name: '房务管理' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('home.png') });
  // The mascot is dragged up and towards the middle; it settles against the nearer side, higher up.
  const mascot = page.getByRole('button', { name: 'VORE' });
  const before = await mascot.boundingBox();
  if (!before) throw new Error('mascot not drawn');
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // The pointer takes hold at the middle, so a 60 px wide and high mascot at x = 10 is pulled 90
  // px to the right and 330 px up. The poll then wants it back at its old x and more than 250 px
  // higher, which leaves some room for how it settles.
  await page.mouse.move(before.x + 120, before.y - 300, { steps: 10 });
  await page.mouse.up();
  await expect
    .poll(async () => {
      const box = await mascot.boundingBox();
      return box && [Math.round(box.x), box.y < before.y - 250];
    })
    .toEqual([Math.round(before.x), true]);
  // After a drag, a plain click must still open the page.
  await mascot.click();
  await expect(page.getByTestId('aiVorePage')).toBeVisible();
});

test.describe('version check with a stored token', () => {
  // Init scripts run before the page's own, so consent and token are already stored when the app
  // starts.
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await page.addInitScript(() =>
      sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-e2e')),
    );
  });

  test('a newer forced version offers "立即更新" alone, about 1 s after start; a resume adds none', async ({
    page,
  }) => {
    let checks = 0;
    // Answers in place of the server and counts the calls, which lets the test tell a check that
    // was made without showing a card from one that was not made.
    await page.route(VERSION, (route) => {
      checks++;
      return route.fulfill({ json: versionAnswer({}) });
    });
    await onClock(page);
    await page.goto('/');
    await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
    const shown = Date.now();
    const card = page.getByRole('dialog', { name: '发现新版本' });
    await expect(card).toBeVisible();
    // Taken from the moment the home screen was seen, which may be a little after it appeared.
    // Asking for 700 ms leaves room for that below the delay of about one second.
    expect(Date.now() - shown).toBeGreaterThan(700);
    await expect(card.getByText('V 9.9.9')).toBeVisible();
    await expect(card.getByRole('button')).toHaveText(['立即更新']);
    await page.screenshot({ path: test.info().outputPath('update.png') });

    // Dispatches the event by hand; the document's real visibility does not change.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // past the card's delay after a start
    await page.clock.runFor(1800);
    await settled(page);
    await expect(card).toHaveCount(1);
    // With the card already up, the resume must not even ask the server again. In the cases below,
    // where no card is shown, the same event does lead to a second check.
    expect(checks).toBe(1);
    await expect(page.getByTestId('userLoginPage')).toHaveCount(0);
  });

  // Each case changes one field of an answer that would otherwise bring up the card, so that field
  // alone must hold it back.
  for (const [name, over] of [
    ['the same version', { version: '2.2.3' }],
    ['audit flag 1', { auditFlag: 1 }],
  ] as const) {
    test(`${name} shows no card`, async ({ page }) => {
      let checks = 0;
      await page.route(VERSION, (route) => {
        checks++;
        return route.fulfill({ json: versionAnswer(over) });
      });
      await onClock(page);
      await page.goto('/');
      await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
      // The check must have been made before the absence of a card means anything. The clock then
      // runs past the card's delay.
      await expect.poll(() => checks).toBe(1);
      await page.clock.runFor(1800);
      await settled(page);
      await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0);
      // Every return to the foreground checks again.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect.poll(() => checks).toBe(2);
      await page.clock.runFor(1800);
      await settled(page);
      await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0);
    });
  }
});

test('the shared 401 handler: three refusals open one login page; signing in reloads once', async ({
  page,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await expect(page.getByTestId('userLoginPage')).toBeVisible({ timeout: 10_000 });
  await signIn(page);
  await expect(page.getByTestId('userLoginPage')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('dovu.userId'))).not.toBeNull();

  // Counts the refusals, to prove that the three requests all reached the handler before the login
  // pages are counted.
  let refused = 0;
  await page.route('**/prod/v3/app/probe/expired', (route) => {
    refused++;
    // The HTTP status is 200 by default; the refusal is in errCode in the body, so this tests the
    // handling of the answer's content.
    return route.fulfill({ json: { errCode: 401, msg: '登录已过期' } });
  });
  await page.evaluate(() => (window as unknown as HookedWindow).__dovu.reloginProbe());
  const probe = page.getByTestId('reloginProbe');
  await expect(probe.getByText('重新加载：0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('probe.png') });
  await probe.getByRole('button', { name: '同时发送3个请求' }).click();
  await expect.poll(() => refused).toBe(3);
  // Lets the refusals be worked through first. A count taken too early could find one login page
  // while another was still on its way.
  await settled(page);
  await expect(page.getByTestId('userLoginPage')).toHaveCount(1);
  expect(await page.evaluate(() => sessionStorage.getItem('dovu.token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('dovu.userId'))).toBeNull();
  // Attached is enough here, as the login page lies over the probe. The counter must still be at
  // 0: the reload belongs after the sign-in.
  await expect(probe.getByText('重新加载：0')).toBeAttached();

  await signIn(page);
  await expect(page.getByTestId('userLoginPage')).toHaveCount(0);
  await expect(probe.getByText('重新加载：1')).toBeVisible();
  // The same text is checked again after things have settled, so a second reload that came late
  // would show as 2 and fail.
  await settled(page);
  await expect(probe.getByText('重新加载：1')).toBeVisible();
});
