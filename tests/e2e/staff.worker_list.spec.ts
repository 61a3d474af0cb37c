/*
 * Playwright journeys through the colleague list, the worker chooser, the message centre and the
 * voice assistant. Setup replaces `window.open`, starts recording requests and loads the app;
 * tests then open pages by name through the `__dovu` hook. They compare the drawn page with three
 * records: requests in `seen`, addresses passed to `window.open` in `dialled`, and what closed
 * pages handed back in `results`. The voice test also installs speech fakes, which it both drives
 * and reads from inside the page. Many checks use the running number of a request, so adding a
 * step that loads something shifts the indexes after it.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { settled } from './support/clock';
import { bodyOf, recordRequests, requestsTo } from './support/requests';
import { signedIn } from './support/session';
import { pull, turnWheel } from './support/touch';

type Hooks = { open(name: string, args?: Record<string, unknown>): unknown; results: unknown[] };
/**
 * `void` drops what the hook returns. Otherwise `evaluate` would wait for a returned promise, and
 * a page that hands back a result on closing could block the test before it touches that page.
 */
const open = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) =>
      void (window as unknown as { __dovu: Hooks }).__dovu.open(n as string, a as Record<string, unknown>),
    [name, args] as const,
  );
const results = (page: Page) => page.evaluate(() => (window as unknown as { __dovu: Hooks }).__dovu.results);

test.use({ reducedMotion: 'reduce' });

/** Screenshots for a person to look at, when STAFF_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.STAFF_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

let seen: Request[] = [];
/**
 * Looks up `seen` at the time of the call, so it follows the new array each test gets and can be
 * used inside `poll`.
 */
const to = (path: string) => requestsTo(seen, path);

test.beforeEach(async ({ page }) => {
  await signedIn(page);
  // An init script runs before the page's own scripts on each navigation, so it must be registered
  // before `goto` for the replacement to be in place when the app starts.
  await page.addInitScript(() => {
    // The dialler is the system's: the journey only sees what the app hands it.
    const dialled: string[] = [];
    // Puts the same array on `window` that the replacement pushes to, so later reads see each new
    // entry.
    Object.assign(window, { dialled });
    window.open = (url?: string | URL) => {
      dialled.push(String(url));
      return null;
    };
  });
  seen = recordRequests(page);
  await page.goto('/');
  // The tab bar page must be drawn before a test calls the hook. The first load gets 10 seconds,
  // more than the default wait of an assertion.
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

const dialled = (page: Page) => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);

test('"我的同事": everyone, cards that do not react, the dialler, search on submit, the work-state filter', async ({
  page,
}) => {
  await open(page, 'workerListPage');
  const list = page.getByTestId('workerListPage');
  await expect(list.getByRole('article')).toHaveCount(7);
  expect(bodyOf(to('/employee/list')[0])).toEqual({
    deptId: null,
    name: '',
    selfDept: null,
    workStatus: null,
  });
  const li = list.getByRole('article', { name: '李娜' });
  await expect(li.getByText('在线')).toHaveCSS('color', 'rgb(37, 185, 108)');
  await expect(list.getByRole('article', { name: '王芳' }).getByText('离线')).toHaveCSS(
    'color',
    'rgb(255, 76, 76)',
  );
  await shot(page, 'worker-list');

  // A plain click on the card must do nothing. The proof comes below: two dialled entries, one for
  // each button press, and no transfer dialog.
  await li.click();
  await li.getByRole('button', { name: /拨打电话/ }).click();
  await list
    .getByRole('article', { name: '吴刚' })
    .getByRole('button', { name: /拨打电话/ })
    .click();
  expect(await dialled(page)).toEqual(['tel:13800001001', 'tel:057188003002']);
  await expect(page.getByTestId('transferOrderDialogPage')).toHaveCount(0);

  const search = list.getByLabel('请输入员工姓名或手机号进行查找');
  await search.fill('王');
  await settled(page);
  // Typing alone must not search, so the opening request is still the sole one. Enter then sends
  // the second.
  expect(to('/employee/list')).toHaveLength(1);
  await search.press('Enter');
  await expect.poll(() => to('/employee/list').length).toBe(2);
  expect(bodyOf(to('/employee/list')[1])).toMatchObject({ name: '王', workStatus: null });
  await expect(list.getByRole('article')).toHaveCount(1);
  await search.fill('');
  // Sends the third request, with the name cleared, which is why the filter below is checked at
  // index 3.
  await search.press('Enter');
  await expect(list.getByRole('article')).toHaveCount(7);

  const icon = list.getByRole('button', { name: '岗位状态' });
  await expect(icon).toHaveCSS('color', 'rgb(0, 0, 0)');
  await icon.click();
  const sheet = page.getByTestId('radioPickerDialogPage');
  // Two steps down the wheel lead from 全部 to 离岗, which is sent as `workStatus` 2. The button's
  // name is checked before confirming, so a wheel that stopped short fails here and not at the
  // request.
  await turnWheel(page, sheet.getByText('全部'), 2);
  await expect(sheet.getByRole('button', { name: '当前选择的是：离岗' })).toBeAttached();
  await shot(page, 'worker-filter');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => to('/employee/list').length).toBe(4);
  expect(bodyOf(to('/employee/list')[3])).toMatchObject({ workStatus: 2 });
  await expect(icon).toHaveCSS('color', 'rgb(71, 108, 255)');
  await expect(list.getByRole('article')).toHaveCount(3);

  await icon.click();
  // Confirmed without turning the wheel: the reopened sheet starts at 全部 again, so this clears the
  // filter. The request carries null and the icon goes back to black.
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => to('/employee/list').length).toBe(5);
  expect(bodyOf(to('/employee/list')[4])).toMatchObject({ workStatus: null });
  await expect(icon).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('transfer mode: the user departments as chips; a card opens the transfer dialog', async ({ page }) => {
  // With `isTap` the page loads from `/employee/powerList` instead of `/employee/list` and passes
  // on the block type and room number it was opened with.
  await open(page, 'workerListPage', { isTap: true, blockType: '6', roomNo: '101', tag: 0 });
  const list = page.getByTestId('workerListPage');
  await expect(list.getByRole('article')).toHaveCount(2);
  await expect(list.getByRole('toolbar', { name: '部门' }).getByRole('button')).toHaveText([
    '客房部',
    '前厅部',
  ]);
  expect(bodyOf(to('/employee/powerList')[0])).toMatchObject({ blockType: '6', roomNo: '101', key: '' });
  await shot(page, 'worker-transfer');
  await list.getByRole('article', { name: '李娜' }).click();
  const dialog = page.getByTestId('transferOrderDialogPage').getByRole('dialog', { name: '工单流转' });
  await expect(dialog.getByText('流转对象：')).toBeVisible();
  await expect(dialog.getByText('李娜', { exact: true })).toBeVisible();
});

test('the chooser: a card pops its four texts; back pops nothing; a department reloads with its id', async ({
  page,
}) => {
  await open(page, 'chooseWorkerPage', { blockType: '10' });
  const chooser = page.getByTestId('chooseWorkerPage');
  await expect(chooser.getByRole('article')).toHaveCount(3);
  // Compared in full, so the fields without a value must be present as null. `name` starts as an
  // empty string here but is null once a department has been chosen.
  expect(bodyOf(to('/employee/powerList')[0])).toEqual({
    blockType: '10',
    deptId: null,
    key: null,
    name: '',
    roomNo: null,
    workStatus: null,
    isContainSelf: true,
    flag: null,
  });
  await chooser.getByRole('button', { name: '部门列表' }).click();
  const sheet = page.getByTestId('radioPickerDialogPage');
  await expect(sheet.getByRole('button', { name: '当前选择的是：全部' })).toBeAttached();
  // Two steps from 全部 reach 工程部, whose id `D2` must appear in the reload.
  await turnWheel(page, sheet.getByText('全部'), 2);
  await expect(sheet.getByRole('button', { name: '当前选择的是：工程部' })).toBeAttached();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => to('/employee/powerList').length).toBe(2);
  expect(bodyOf(to('/employee/powerList')[1])).toMatchObject({ deptId: 'D2', name: null });
  await expect(chooser.getByRole('button', { name: '部门列表' })).toHaveCSS('color', 'rgb(71, 108, 255)');
  await expect(chooser.getByRole('article')).toHaveCount(2);
  await shot(page, 'chooser');
  await chooser.getByRole('article', { name: '赵强' }).click();
  await expect(chooser).toHaveCount(0);
  // The list is compared whole: one closed page, one result, and no fields beyond these four.
  expect(await results(page)).toEqual([
    {
      avatar: '/bucket/standin/avatar/E2001.svg',
      deptName: '工程部',
      employeeName: '赵强',
      employeeId: 'E2001',
    },
  ]);

  // Opened a second time to leave by the back button. Locators are resolved at each use, so
  // `chooser` finds the new page.
  await open(page, 'chooseWorkerPage', { blockType: '10' });
  await expect(chooser.getByRole('article')).toHaveCount(3);
  await chooser.getByRole('button', { name: '返回' }).click();
  await expect(chooser).toHaveCount(0);
  // Going back still adds an entry, so the length grows to 2 while the entry itself is empty. `??
  // null` accepts undefined as well as null.
  await expect.poll(async () => (await results(page)).length).toBe(2);
  expect((await results(page))[1] ?? null).toBeNull();
});

test.describe('message centre', () => {
  // Set inside the group so that touch applies to the message centre and not to the tests outside
  // it.
  test.use({ hasTouch: true });

  test('tabs with badges; "全部已读" reloads; a pull-up loads page 2, whose short page ends the list', async ({
    page,
  }) => {
    // Answered here, so that the shared stand-in keeps its unread messages for other journeys.
    await page.route('**/prod/v3/app/msg/readAll', (route) => route.fulfill({ json: { errCode: 0 } }));
    await open(page, 'messageListPage');
    const centre = page.getByTestId('messageListPage');
    await expect(centre.getByRole('article')).toHaveCount(10);
    // The badge number is part of the tab's text. 全部 shows 4, the sum of 3 and 1, and a tab with
    // nothing unread has no number at all.
    await expect(centre.getByRole('tab')).toHaveText(['全部4', '工单消息3', '系统消息1', '排班消息']);
    await expect(centre.getByRole('tab', { name: /^全部/ })).toHaveAttribute('aria-selected', 'true');
    expect(bodyOf(to('/msg/getPage')[0])).toEqual({ msgType: null });
    await shot(page, 'messages');

    await centre.getByRole('button', { name: '更多' }).click();
    await shot(page, 'messages-menu');
    await page.getByText('全部已读').click();
    await expect.poll(() => to('/msg/readAll').length).toBe(1);
    // One load came from opening the page and the second follows `readAll`. The tab counts are
    // fetched again in the same way.
    await expect.poll(() => to('/msg/getPage').length).toBe(2);
    await expect.poll(() => to('/msg/msgTypeCount').length).toBe(2);

    const last = centre.getByRole('article').last();
    await last.scrollIntoViewIfNeeded();
    await pull(page, last, -400);
    await expect.poll(() => to('/msg/getPage').length, { timeout: 5000 }).toBe(3);
    // The page number travels in the query, not in the body. Index 2 is the third load, after the
    // opening and the reload.
    expect(new URL(to('/msg/getPage')[2]!.url()).searchParams.get('page')).toBe('2');
    await expect(centre.getByRole('article')).toHaveCount(12);
    const end = centre.getByRole('article').last();
    await end.scrollIntoViewIfNeeded();
    await pull(page, end, -400);
    await settled(page);
    // Page 2 brought two messages, 10 + 2 = 12, fewer than a full page. A further pull must send
    // nothing, so the count stays at 3.
    expect(to('/msg/getPage')).toHaveLength(3);

    await centre.getByRole('article', { name: '工单消息送物服务' }).click();
    await expect(page.getByTestId('workOrderDetailPage')).toBeVisible();
    await expect.poll(() => to('/work/order/getDetail/146').length).toBeGreaterThan(0);
  });
});

/**
 * The parts of the fakes used here. `channel` logs calls per recogniser id and plays its
 * callbacks, `speaker` keeps what was said, and `mic` answers a permission request that was held
 * back.
 */
type SpeechFakes = {
  channel: {
    calls: Array<{ method: string; arguments: Record<string, unknown> }>;
    callBackFor(id: number, method: string, args?: Record<string, unknown>): unknown;
    callsFor(id: number): string[];
  };
  speaker: { calls: string[]; spoken(): string[] };
  mic: { calls: string[]; respond(): void };
};
type SpeechHooks = { speechFakes(o: Record<string, unknown>): Promise<void>; speech: SpeechFakes };
/**
 * Sends `read` into the page as source text and rebuilds it there, so the fakes can be reached
 * although functions cannot be serialised. `read` must therefore use nothing but `f` and page
 * globals; a variable from the test would be undefined there. Its result must be serialisable.
 */
const speech = <T>(page: Page, read: (f: SpeechFakes) => T) =>
  page.evaluate((src) => {
    const f = (window as unknown as { __dovu: SpeechHooks }).__dovu.speech;
    return new Function('f', `return (${src})(f)`)(f) as T;
  }, read.toString());

test('the voice assistant with the fakes: permission card, greeting, a press answered aloud, leaving releases', async ({
  page,
}) => {
  // Installed before the assistant opens, so that it meets a microphone not yet granted. `holdMic`
  // leaves the request pending, which keeps the permission card up until `respond` is called.
  await page.evaluate(() =>
    (window as unknown as { __dovu: SpeechHooks }).__dovu.speechFakes({ micGranted: false, holdMic: true }),
  );
  await open(page, 'aiVorePage');
  const vore = page.getByTestId('aiVorePage');
  const card = page.getByRole('dialog', { name: '麦克风权限说明' });
  await expect(card).toBeVisible();
  await shot(page, 'vore-permission');
  await speech(page, (f) => f.mic.respond());
  await expect(card).toHaveCount(0);
  await expect.poll(() => speech(page, (f) => f.speaker.spoken())).toEqual(['你好，我是你的小助理!']);
  await expect(vore.getByText('Hi~你好')).toBeVisible();
  await shot(page, 'vore');

  const talk = vore.getByRole('button', { name: '按住说话' });
  const box = await talk.boundingBox();
  if (!box) throw new Error('no talk button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressed and released separately, because a click would end the hold before the partial text
  // could be checked.
  await page.mouse.down();
  // Waits for the recogniser to start before a callback is played, so the partial text arrives
  // during a running recognition.
  await expect.poll(() => speech(page, (f) => f.channel.callsFor(1))).toContain('ASRController.start');
  await expect(talk).toHaveAttribute('aria-pressed', 'true');
  await speech(page, (f) =>
    f.channel.callBackFor(1, 'onSliceSuccess', { sentence_id: 0, sentence_text: '今天' }),
  );
  await expect(vore.getByRole('status', { name: '识别内容' })).toHaveText('今天');
  await shot(page, 'vore-listening');
  await page.mouse.up();
  await expect(talk).toHaveAttribute('aria-pressed', 'false');
  expect(await speech(page, (f) => f.channel.callsFor(1).at(-1))).toBe('ASRController.stop');

  // The wait is set up before the callback that triggers the request. Started afterwards, it could
  // miss a quick response.
  const answered = page.waitForResponse((r) => r.url().endsWith('/employee/speech'));
  await speech(page, (f) => f.channel.callBackFor(1, 'onSuccess', { text: '今天天气' }));
  await answered;
  // Taken once the answer has arrived. The answer must be heard no sooner than 900 ms after this,
  // though its text may be shown at once.
  const at = Date.now();
  expect(bodyOf(to('/employee/speech')[0])).toEqual({ msg: '今天天气' });
  await expect(vore.getByText('已收到：今天天气')).toBeVisible();
  await expect
    .poll(() => speech(page, (f) => f.speaker.spoken()), { timeout: 5000 })
    .toEqual(['你好，我是你的小助理!', '已收到：今天天气']);
  expect(Date.now() - at).toBeGreaterThanOrEqual(900);
  await shot(page, 'vore-answer');

  await vore.getByRole('button', { name: '返回' }).click();
  await expect(vore).toHaveCount(0);
  // The order matters: the recogniser is stopped before it is released. Taking the last two calls
  // ignores the earlier start and stop of the press.
  await expect
    .poll(() => speech(page, (f) => f.channel.callsFor(1).slice(-2)))
    .toEqual(['ASRController.stop', 'ASRController.release']);
  expect(await speech(page, (f) => f.speaker.calls.at(-1))).toBe('stop');
});
