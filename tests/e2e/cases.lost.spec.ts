/*
 * Exercises lost-item orders from list to registration, detail, storage, sealing and finishing,
 * checking both what the screen shows and what the page sends. Each test starts signed in on the
 * tab bar page with two new logs, `seen` for requests in general and `uploads` for photo posts.
 * Screens are mostly opened by name through the `__dovu` object on the window instead of by
 * tapping through menus. Request counts and indexes run from the start of the test, so an added
 * step that loads the list shifts the numbers asserted after it.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { bodyOf, queryOf, recordRequests, requestsTo } from './support/requests';
import { signedIn } from './support/session';
import { swipe } from './support/touch';
import { settled } from './support/clock';
import { expectToast, type PictureFile, svgFile } from './support/photos';

/**
 * Types the part of the page's own `__dovu` object that these tests may call. The calls run inside
 * the browser, so their arguments and results have to survive being serialized by `page.evaluate`.
 */
interface Hooks {
  open(name: string, args?: Record<string, unknown>): unknown;
  results: unknown[];
  stack(): string[];
}
type HookedWindow = { __dovu: Hooks };

const LIST = '/guestLossOrder/guestLossAppMain';
const OPERATE = '/guestLossOrder/operatOrder';

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
let uploads: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  uploads = [];
  // The listener reads `uploads` when a request fires, not when it is registered, so it pushes
  // into the current array. Both the path and the method must match; a GET of `/bucket` does not
  // count as an upload.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/bucket' && r.method() === 'POST') uploads.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

/**
 * Looks at `seen` on every call, which lets `expect.poll` notice requests that arrive later. A
 * stored result would have to be fetched again.
 */
const sent = (path: string) => requestsTo(seen, path);

/**
 * Passes route and arguments into the page as one tuple, because `page.evaluate` accepts a single
 * argument. It returns once the screen is visible, which does not mean its data has loaded;
 * callers wait for that themselves.
 */
async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<Locator> {
  await page.evaluate(([r, a]) => (window as unknown as HookedWindow).__dovu.open(r as string, a as never), [
    route,
    args,
  ] as const);
  const screen = page.getByTestId(route);
  await expect(screen).toBeVisible();
  return screen;
}

/** Swipes up from the last row, left of the round add button that floats over the list's middle. */
async function pullUp(page: Page, rows: Locator) {
  await rows.last().scrollIntoViewIfNeeded();
  // The row is scrolled into view first because the box is measured relative to the viewport, and
  // a touch must start inside it. An element that is not visible has no box, hence the null check.
  const box = await rows.last().boundingBox();
  if (!box) throw new Error('not drawn');
  // The swipe starts 10 px above the row's lower edge and aims 400 px higher. A row at y 600 with
  // height 90 gives a start of 680 and an end of 280.
  const y = box.y + box.height - 10;
  await swipe(page, box.x + 40, y, y - 400);
}

const stack = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__dovu.stack());

/**
 * Picks the given files through the album and closes the chooser. `room` is the number of photos
 * that still fit, and the confirm button's label carries it: two files with room 9 take the label
 * from 选择0/9 to 选择2/9. The chooser must start with nothing selected, and file names must differ,
 * since each picture is tapped by its name.
 */
async function albumPhotos(page: Page, form: Locator, files: PictureFile[], room: number) {
  await form.getByRole('button', { name: '上传照片' }).click();
  await page.getByRole('button', { name: '相册' }).click();
  const chooser = page.getByTestId('ChoosePhoto');
  await expect(chooser.getByRole('button', { name: `选择0/${room}` })).toBeVisible();
  // The wait is set up before the click and awaited after it; a file chooser that opened before
  // anyone listened would be missed.
  const picking = page.waitForEvent('filechooser');
  await chooser.getByRole('button', { name: '添加图片' }).click();
  await (await picking).setFiles(files);
  for (const f of files) await chooser.getByRole('button', { name: f.name }).click();
  await chooser.getByRole('button', { name: `选择${files.length}/${room}` }).click();
  await expect(chooser).toHaveCount(0);
}

const BAR = ['取消', '确认入库', '封存', '完结', '解除封存'];
/**
 * Returns the action buttons present right now, in the order of `BAR` and not in screen order.
 * `exact` is needed because 封存 is also part of 解除封存, so a sealed order would otherwise report
 * both. `count()` does not retry, so the screen has to be at rest before this is called.
 */
async function barOf(detail: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const name of BAR)
    if ((await detail.getByRole('button', { name, exact: true }).count()) > 0) shown.push(name);
  return shown;
}

/**
 * Opens an order and waits for a creation time that starts with a digit. The label alone would not
 * be enough, since it could be drawn before the order's data has arrived.
 */
async function openDetail(page: Page, id: number): Promise<Locator> {
  const detail = await open(page, 'lostDetailPage', { id });
  await expect(detail.getByRole('button', { name: '变更记录' })).toContainText(/创建时间：\d/);
  return detail;
}

test('the list: page 1 of every status, tabs, paging to the end, pills, thumbnails and the recent badge', async ({
  page,
}, info) => {
  const list = await open(page, 'lostListPage');
  const rows = list.getByRole('article');
  await expect(rows).toHaveCount(10);
  expect(queryOf(sent(LIST)[0])).toEqual({ page: '1', pageSize: '10' });
  // Both status fields are sent as null, not left out, when no tab has narrowed the list;
  // `toEqual` checks these are the only values in the body.
  expect(bodyOf(sent(LIST)[0])).toEqual({ myStatus: null, status: null });
  await expect(list.getByRole('article', { name: '衣物9' }).getByTestId('lost-status')).toHaveText('');
  await expect(list.getByRole('article', { name: '旧物品' }).getByTestId('lost-status')).toHaveText('已过期');
  await expect(list.getByRole('article', { name: '护照夹' }).getByRole('listitem')).toHaveCount(12);
  await page.screenshot({ path: info.outputPath('list.png') });

  // the whole-hours rule against the moment the stand-in seeded its rows (the wallet: ten minutes before)
  const wallet = await list.getByRole('article', { name: '黑色钱包' }).getByText(/ \| /).textContent();
  // The text after " | " is a date and time whose space becomes a T, so that it parses as local
  // time of the test process. A wallet found at 09:50:00 yields 10:00:00 after the ten minutes are
  // added.
  const seeded = new Date(`${wallet?.split(' | ')[1]?.replace(' ', 'T')}`).getTime() + 10 * 60 * 1000;
  // The page's clock stands still 30 seconds after the seeding, so a slow run cannot push an item
  // over the hour limit. It is set before the tab is tapped, because that tap reloads the rows
  // which are then checked for the badge.
  await page.clock.setFixedTime(seeded + 30 * 1000);
  await list.getByRole('tab', { name: '全部' }).click();
  await expect.poll(() => sent(LIST).length).toBe(2);
  await expect(
    list.getByRole('article', { name: '蓝色背包' }).getByText('新', { exact: true }),
  ).toBeVisible();
  await expect(list.getByRole('article', { name: '白色耳机' }).getByText('新', { exact: true })).toHaveCount(
    0,
  );

  await list.getByRole('tab', { name: '已入库' }).click();
  await expect(list.getByRole('tab', { name: '已入库' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => sent(LIST).length).toBe(3);
  expect(bodyOf(sent(LIST)[2])).toEqual({ myStatus: null, status: 3 });
  // Tapping the tab that is already selected loads again from page 1 and keeps its status 3.
  await list.getByRole('tab', { name: '已入库' }).click();
  await expect.poll(() => sent(LIST).length).toBe(4);
  expect([queryOf(sent(LIST)[3]).page, bodyOf(sent(LIST)[3])?.status]).toEqual(['1', 3]);

  await list.getByRole('tab', { name: '全部' }).click();
  await expect.poll(() => sent(LIST).length).toBe(5);
  await expect(rows).toHaveCount(10);
  // Ten rows from page 1 and three from page 2 make 13, so the second page is short and marks the
  // end of the list.
  await pullUp(page, rows);
  await expect(rows).toHaveCount(13);
  expect(queryOf(sent(LIST)[5]).page).toBe('2');
  await pullUp(page, rows);
  await settled(page);
  // Six requests in all: the opening load, four tab taps and page 2. The second pull must add
  // none, and the page is given time to settle first because a missing request cannot be polled
  // for.
  expect(sent(LIST)).toHaveLength(6);
  await rows.filter({ hasText: '雨伞' }).getByRole('button').first().click();
  await expect(page.getByTestId('lostDetailPage')).toBeVisible();
  await expect.poll(() => sent('/guestLossOrder/detail').map((r) => queryOf(r).id)).toEqual(['2']);
});

test('registration: the description is required, a refusal keeps everything, a success reloads the list', async ({
  page,
}, info) => {
  const list = await open(page, 'lostListPage');
  await expect(list.getByRole('article')).toHaveCount(10);
  await list.getByRole('button', { name: '新增客遗' }).click();
  const form = page.getByTestId('lostAddPage');
  await expect(form.getByText('物品遗落通知')).toBeVisible();
  await form.getByRole('button', { name: '确认新增' }).click();
  await expectToast(page, '请输入描述');
  // An empty description is stopped in the form, so nothing reaches the server. The refusal
  // further down differs, as that one comes back as an answer.
  expect(sent('/guestLossOrder/add')).toHaveLength(0);

  await form.getByRole('textbox', { name: '客遗描述' }).fill('红色围巾');
  await albumPhotos(page, form, [svgFile('#476cff', 'a.svg'), svgFile('#f7859c', 'b.svg')], 9);
  await expect(form.getByRole('button', { name: '照片2', exact: true })).toBeVisible();
  // Turning the notice on shows up later as `isNotice: true` in the body that is sent.
  await form.getByRole('switch', { name: '物品遗落通知' }).click();
  // the stand-in wants a confirmer and a room
  await form.getByRole('button', { name: '确认新增' }).click();
  await expectToast(page, '请选择入库确认人');
  // A refused registration must not clear the form: the text and both photos are still there, and
  // the second attempt sends them without entering them again.
  await expect(form.getByRole('textbox', { name: '客遗描述' })).toHaveValue('红色围巾');
  await expect(form.getByRole('button', { name: '照片2', exact: true })).toBeVisible();

  await form.getByRole('button', { name: /^入库确认人/ }).click();
  const workers = page.getByTestId('chooseWorkerPage');
  await workers.getByRole('article', { name: '李娜' }).click();
  await expect(workers).toHaveCount(0);
  await expect(form.getByRole('button', { name: /^入库确认人/ })).toContainText('李娜');
  await form.getByRole('button', { name: /^拾物房间/ }).click();
  const picker = page.getByTestId('cascaderPickerDialogPage');
  await expect(picker.getByText('选择房间')).toBeVisible();
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: /^拾物房间/ })).toContainText('101');
  await page.screenshot({ path: info.outputPath('registration.png') });

  // The count is taken just before submitting, so the later check proves exactly one reload
  // whatever was loaded earlier.
  const loads = sent(LIST).length;
  await form.getByRole('button', { name: '确认新增' }).click();
  await expect(page.getByRole('status')).toHaveText('创建成功');
  await expect(form).toHaveCount(0);
  // Two photos over two submissions make 4 uploads; the refused attempt had already posted both of
  // its photos.
  expect(uploads).toHaveLength(4);
  const body = bodyOf(sent('/guestLossOrder/add').at(-1));
  // The image pattern accepts exactly two paths joined by one comma, each with a `/moment` segment
  // start in it. The room goes out twice, as the text '101' in `area` and as the number 101 in
  // `areaId`.
  expect(body).toEqual({
    isNotice: true,
    serviceUserId: 'E1001',
    descript: '红色围巾',
    itemName: '',
    imagesApp: expect.stringMatching(/^[^,]+\/moment[^,]+,[^,]+\/moment[^,]+$/),
    area: '101',
    areaId: 101,
    areaType: 'room',
  });
  await expect.poll(() => sent(LIST).length).toBe(loads + 1);
  expect(queryOf(sent(LIST).at(-1)).page).toBe('1');
  await expect(list.getByRole('article').first()).toHaveAccessibleName('红色围巾');
});

test("each seeded order's sentence and bar", async ({ page }, info) => {
  // Each entry holds the order id, the sentence expected and the buttons expected. Orders 1, 6 and
  // 7 share one sentence but offer 取消, 确认入库 and nothing, so the bar does not follow from the
  // sentence alone.
  const cases: Array<[number, string, string[]]> = [
    [1, '工单已创建，等待入库确认', ['取消']],
    [6, '工单已创建，等待入库确认', ['确认入库']],
    [7, '工单已创建，等待入库确认', []],
    [2, '工单已取消，请确认原因', []],
    [4, '感谢您的辛苦服务，继续加油', []],
    [5, '工单已封存，如需处理请先解封', ['解除封存']],
    [10, '工单已封存，如需处理请先解封', []],
  ];
  for (const [id, sentence, bar] of cases) {
    const detail = await openDetail(page, id);
    await expect(detail.getByRole('button', { name: '变更记录' })).toContainText(sentence);
    // Buttons may appear after the sentence does. Reading the bar too early would let the cases
    // that expect an empty bar pass for the wrong reason.
    await settled(page);
    expect(await barOf(detail), `order ${id}`).toEqual(bar);
    if (id === 1) await page.screenshot({ path: info.outputPath('detail-creator.png'), fullPage: true });
    if (id === 4) await expect(detail.getByText('邮寄-', { exact: true })).toBeVisible();
    await page.goBack();
    // The old screen has to be gone before the next order opens, otherwise two screens could share
    // the same test id and the locator would be ambiguous.
    await expect(detail).toHaveCount(0);
  }
});

test('seal and unseal, media with the play badge, the change records', async ({ page }, info) => {
  const detail = await openDetail(page, 3);
  const media = detail.getByRole('list', { name: '物品照片和视频' });
  await expect(media.getByRole('button')).toHaveCount(2);
  // The first medium is a photo and carries no 视频 badge, while the second is a video and carries
  // one.
  await expect(media.getByRole('button').nth(0).getByRole('img', { name: '视频' })).toHaveCount(0);
  await expect(media.getByRole('button').nth(1).getByRole('img', { name: '视频' })).toHaveCount(1);
  expect(sent('/work/order/media').map(bodyOf)).toEqual([{ workCode: 'LF20240003' }]);
  await page.screenshot({ path: info.outputPath('detail-stored.png') });
  await media.getByRole('button').nth(0).click();
  await expect(page.getByTestId('MediaViewer')).toBeVisible();
  await page.goBack();

  // The double click must send a single operation. The request list below therefore holds one
  // pair, id 3 with `operatType` 4.
  await detail.getByRole('button', { name: '封存' }).dblclick();
  await expect(detail.getByRole('button', { name: '解除封存' })).toBeVisible();
  const sentence = detail.getByText('工单已封存，如需处理请先解封');
  await expect(sentence).toHaveCSS('color', 'rgb(212, 48, 48)');
  expect(sent(OPERATE).map((r) => [bodyOf(r)?.id, bodyOf(r)?.operatType])).toEqual([[3, 4]]);

  await detail.getByRole('button', { name: '变更记录' }).click();
  const sheet = page.getByRole('dialog', { name: '变更记录' });
  const names = sheet.getByRole('heading', { level: 3 });
  await expect(names.first()).toHaveText('封存');
  // The newest record comes first and is drawn in the highlight colour; the one below it uses the
  // ordinary dark text colour.
  await expect(names.first()).toHaveCSS('color', 'rgb(71, 108, 255)');
  await expect(names.nth(1)).toHaveCSS('color', 'rgb(45, 42, 43)');
  await page.screenshot({ path: info.outputPath('records.png') });
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await detail.getByRole('button', { name: '解除封存' }).click();
  await expect(detail.getByRole('button', { name: '封存' })).toBeVisible();
  // Sealing was sent as 4 and unsealing as 5, in that order and with nothing in between.
  expect(sent(OPERATE).map((r) => bodyOf(r)?.operatType)).toEqual([4, 5]);
});

test('storage confirmation: a failed upload sends nothing and leaves the button usable; then it is stored', async ({
  page,
}) => {
  // The notice switch comes with the page's last answer, after the detail and its photos.
  const offered = page.waitForResponse((r) => r.url().includes('/guestLossOrder/putConfirmInit'));
  const detail = await openDetail(page, 6);
  await detail.getByRole('textbox', { name: '入库备注' }).fill('前台保险柜');
  await offered;
  await expect(detail.getByText('物品遗落入库通知')).toBeVisible();
  await albumPhotos(page, detail, [svgFile('#3cb371', 'c.svg')], 9);
  // Just the POST to the bucket fails with 500; other methods fall through to whatever would have
  // handled them.
  await page.route('**/bucket', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
  );
  await detail.getByRole('button', { name: '确认入库' }).click();
  await expectToast(page, '请求异常，请检查网络环境');
  // The photo upload comes before the order operation, so a failed upload must keep the operation
  // from being sent. Otherwise the order would be stored without its photo.
  expect(sent(OPERATE)).toHaveLength(0);
  // With the failing route removed, the same button is pressed again on the same form, without
  // refilling the note or choosing the photo anew.
  await page.unroute('**/bucket');
  await detail.getByRole('button', { name: '确认入库' }).click();
  await expect(detail.getByRole('button', { name: '变更记录' })).toContainText('物品已入库，等待处理');
  // `toEqual` pins the whole body: storing uses `operatType` 2, fills the service fields and sends
  // the four end fields as null.
  expect(bodyOf(sent(OPERATE).at(-1))).toEqual({
    id: 6,
    operatType: 2,
    isNotice: false,
    serviceUserId: 'U1',
    serviceDescript: '前台保险柜',
    serviceImagesApp: expect.stringMatching(/\/moment[^,]+$/),
    endUserId: null,
    endMode: null,
    endRemark: null,
    endImagesApp: null,
  });
  await expect(detail.getByRole('region', { name: '入库记录' })).toContainText('前台保险柜');
});

test('finishing: a refusal keeps the form; "前台代领" closes it and the detail shows the end record', async ({
  page,
}, info) => {
  const detail = await openDetail(page, 11);
  await detail.getByRole('button', { name: '完结' }).click();
  const form = page.getByTestId('lostTransferPage');
  await expect(form.getByRole('option')).toHaveCount(8);
  await form.getByRole('textbox', { name: '完结备注(选填)' }).fill('交前台');
  await form.getByRole('button', { name: '确认完结' }).click();
  await expectToast(page, '请选择完结方式');
  await expect(form).toBeVisible();
  await expect(form.getByRole('textbox', { name: '完结备注(选填)' })).toHaveValue('交前台');
  await form.getByRole('option', { name: '前台代领' }).click();
  await expect(form.getByRole('option', { name: '前台代领' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: info.outputPath('finish.png') });
  await form.getByRole('button', { name: '确认完结' }).click();
  await expect(form).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '变更记录' })).toContainText('感谢您的辛苦服务，继续加油');
  await expect(detail.getByRole('region', { name: '完结记录' })).toContainText('前台代领-交前台');
  // The first attempt was sent with an empty `endMode`, so the refusal is the server's answer and
  // not a check in the form. The second carries the chosen option's text.
  expect(sent(OPERATE).map((r) => bodyOf(r)?.endMode)).toEqual(['', '前台代领']);
  expect(await barOf(detail)).toEqual([]);
});

test("a second order whose detail is held back shows no bar and none of the first order's texts", async ({
  page,
}) => {
  const first = await openDetail(page, 3);
  await expect(first.getByText('手机充电器')).toBeVisible();
  await page.goBack();
  await expect(first).toHaveCount(0);
  // The handler neither answers nor continues the request, so the detail of order 5 stays pending
  // for the rest of the test.
  await page.route('**/guestLossOrder/detail?id=5', () => {});
  const second = await open(page, 'lostDetailPage', { id: 5 });
  await expect.poll(() => sent('/guestLossOrder/detail').length).toBe(2);
  // The predicate matches the request that is held back on purpose and will not finish.
  await settled(page, (r) => r.url().includes('/guestLossOrder/detail?id=5'));
  await expect(second.getByText('手机充电器')).toHaveCount(0);
  await expect(second.getByText(/物品已入库|已放入前台保险柜/)).toHaveCount(0);
  expect(await barOf(second)).toEqual([]);
  // Media was requested once, for the first order. The second asks for none while its detail is
  // still outstanding.
  expect(sent('/work/order/media')).toHaveLength(1);
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'lostDetailPage']);
});
