/*
 * Works the app's work-order dialogs and sheets in a browser with Playwright and checks both what
 * they show and what they send. A journey opens a page by name through the `__dovu` object on
 * window, operates it by role and label, then compares request bodies with the expected JSON. The
 * `/prod/` requests gather in the module variable `seen`, which starts empty for every test, so
 * counts per path are exact. Calls that would write are served by `answer`, which has to be set up
 * before the click that sends them.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { settled, trackRequests } from './support/clock';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  show(name: string, args?: Record<string, unknown>): void;
  stack(): string[];
};
type HookName = 'open' | 'show';
/**
 * The kind, name and arguments travel as a serialised tuple because the inner function runs in the
 * browser and cannot see the test's variables. `void` drops the result of the call, so `evaluate`
 * returns at once even if opening yields a promise that settles much later.
 */
const hook = (page: Page, kind: HookName, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(
    ([k, n, a]) =>
      void (window as unknown as { __dovu: Hooks }).__dovu[k as HookName](
        n as string,
        a as Record<string, unknown>,
      ),
    [kind, name, args] as const,
  );
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __dovu: Hooks }).__dovu.stack());

test.use({ reducedMotion: 'reduce' });

/** Screenshots for a person to look at, when WO4_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  // With the variable unset or empty no picture is written, and no assertion depends on one.
  const dir = process.env.WO4_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Reduces a URL to the path the tests compare: `/prod/v3/app/work/report` becomes `/work/report`,
 * and a query string is dropped. A path without that prefix comes back whole.
 */
const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|basic)/, '');
/**
 * Reassigned rather than emptied before each test. Both `to` and the request listener look the
 * variable up when they run, so they use the current array.
 */
let seen: Request[] = [];
const to = (path: string) => seen.filter((r) => appPath(r) === path);
/**
 * With no request the result is undefined despite the cast, so a body that was not sent fails in
 * the assertion that reads it.
 */
const bodyOf = (r: Request | undefined) => r?.postDataJSON() as Record<string, unknown>;

/** Answers an action from the test, so no journey changes the shared stand-in's orders. */
async function answer(page: Page, path: string, body: Record<string, unknown> = { errCode: 0, data: null }) {
  // The leading `**` matches any origin, but just the `/app` prefix is covered. A request
  // fulfilled here still raises the page's `request` event, so it is counted in `seen` like one
  // that reached the server.
  await page.route(`**/prod/v3/app${path}`, (route) => route.fulfill({ json: body }));
}

test.beforeEach(async ({ page }) => {
  trackRequests(page);
  // Init scripts run before the page's own scripts, so the app finds these entries on its first
  // read. The values are JSON text, hence the inner double quotes around strings.
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
  seen = [];
  // Attached before `goto`, so requests of the launch itself are in `seen` too. Tests therefore
  // filter by path or cut the array at a remembered length.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  await page.goto('/');
  // The journeys call the window hooks straight after this, so the app has to be up first.
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

// One dialog page serves three jobs chosen by `typeName`: 挂起 pauses an order and accepts an empty
// reason, 工单 cancels an order and demands one, 任务 cancels several tasks at once.
test('reason dialog: suspend with nothing typed, an order cancel refused empty, a batch task cancel', async ({
  page,
}) => {
  await answer(page, '/work/order/pause');
  await hook(page, 'show', 'cancelDialogPage', { typeName: '挂起', id: 1 });
  const pause = page.getByRole('dialog', { name: '挂起原因' });
  await expect(pause.getByLabel('【非必填】请填写挂起原因')).toBeVisible();
  await shot(page, 'reason-pause');
  await pause.getByRole('button', { name: '确定挂起' }).click();
  await expect(page.getByTestId('cancelDialogPage')).toHaveCount(0);
  // An untouched reason is sent as an empty string here, whereas the report and refund pages send
  // null.
  expect(to('/work/order/pause').map(bodyOf)).toEqual([{ id: 1, pausedReason: '' }]);

  await hook(page, 'show', 'cancelDialogPage', { typeName: '工单', id: 1 });
  const cancel = page.getByRole('dialog', { name: '取消原因' });
  await cancel.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('取消原因不可为空')).toBeVisible();
  // The absence check needs this wait: right after the toast a late request might not have been
  // recorded yet.
  await settled(page);
  expect(to('/work/order/cancel')).toHaveLength(0);
  await expect(cancel).toBeVisible();
  // Role names match by substring unless `exact` is set.
  await cancel.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(page.getByTestId('cancelDialogPage')).toHaveCount(0);

  await answer(page, '/roomTask/batchCancel');
  await hook(page, 'show', 'cancelDialogPage', { typeName: '任务', ids: '7,8' });
  const tasks = page.getByRole('dialog', { name: '取消原因' });
  await tasks.getByLabel('【必填】请填写取消的原因').fill('客人续住');
  await tasks.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  // The ids go out as the same comma-separated string that was passed in, not as an array.
  expect(to('/roomTask/batchCancel').map(bodyOf)).toEqual([{ ids: '7,8', remark: '客人续住' }]);
  expect(await stack(page)).toEqual(['tabbarControllerPage']);
});

/**
 * Builds an upload payload in memory, so no image files are needed on disk. The name reappears in
 * the multipart body, where `bucketUploads` reads it, and the colour tells photos apart in
 * screenshots.
 */
const svg = (name: string, colour: string) => ({
  name,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="${colour}"/></svg>`,
  ),
});
/**
 * Nine entries, one for each photo a report can hold: the first eight are added together and the
 * one at index 8 fills the last place.
 */
const COLOURS = [
  '#f7859c',
  '#476cff',
  '#3cb371',
  '#ffa500',
  '#8a2be2',
  '#00ced1',
  '#dc143c',
  '#2f4f4f',
  '#daa520',
];

/** The uploads the bucket received, in order: each photo's file name and its object key. */
function bucketUploads(page: Page): Array<{ name: string; key: string }> {
  // Returned empty and filled later by the listener, so call this before the uploads start and
  // read the array after they end.
  const out: Array<{ name: string; key: string }> = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !new URL(r.url()).pathname.startsWith('/bucket')) return;
    // latin1 turns every byte into one character, so the binary parts cannot break the decoding
    // and the part headers stay searchable. A request without a body gives an empty string.
    const body = r.postDataBuffer()?.toString('latin1') ?? '';
    // The field's value starts after the blank line that ends the part header and runs to the next
    // carriage return.
    const key = /name="key"\r\n\r\n([^\r]+)/.exec(body)?.[1] ?? '';
    const name = /filename="([^"]+)"/.exec(body)?.[1] ?? '';
    out.push({ name, key });
  });
  return out;
}

const report = (page: Page) => page.getByTestId('orderReportPage');
const grid = (page: Page) => report(page).getByRole('list', { name: '照片' });

/** "上传照片", "相机", and the camera's file input answered with one picture. */
async function takePhoto(page: Page, file: ReturnType<typeof svg>) {
  await grid(page).getByRole('button', { name: '上传照片' }).click();
  // The wait starts before the click that opens the chooser and is awaited afterwards. Awaiting it
  // here would block for ever on a click not yet made, and starting it later could miss the event.
  const picking = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相机' }).click();
  await (await picking).setFiles(file);
}

test('report: nothing typed and no photos sends nulls without a veil; three photos travel in their order', async ({
  page,
}) => {
  const uploads = bucketUploads(page);
  await answer(page, '/work/report');
  await hook(page, 'open', 'orderReportPage', { workId: 1, title: '维修上报', blockType: '10' });
  await expect(report(page).getByText('维修上报')).toBeVisible();
  await expect(report(page).getByText('上报内容', { exact: true })).toBeVisible();
  await expect(report(page).getByPlaceholder('请填写上报内容')).toBeVisible();
  await report(page).getByRole('button', { name: '确认上报' }).click();
  await expect(report(page)).toHaveCount(0);
  // Fields the user left alone travel as null, not as empty strings or an empty list.
  expect(to('/work/report').map(bodyOf)).toEqual([
    { workId: 1, inspectEmployeeId: null, images: null, remark: null, blockType: '10' },
  ]);
  expect(uploads).toHaveLength(0);
  await expect(page.getByText('正在上传中,请稍后')).toHaveCount(0);

  await hook(page, 'open', 'orderReportPage', { workId: 1, title: '保洁上报', blockType: '6' });
  // The index starts at 0, so the files are p1 to p3. Awaiting each photo before the next fixes
  // their order.
  for (const [i, c] of COLOURS.slice(0, 3).entries()) await takePhoto(page, svg(`p${i + 1}.svg`, c));
  // The anchors keep out the 删除照片 buttons, whose names also contain 照片 and a digit.
  await expect(grid(page).getByRole('button', { name: /^照片\d$/ })).toHaveCount(3);
  // Removing the second of p1, p2, p3 leaves p1, p3. The next photo is appended, so 照片3 then
  // stands for p4.
  await grid(page).getByRole('button', { name: '删除照片2' }).click();
  await takePhoto(page, svg('p4.svg', COLOURS[3] as string));
  await report(page).getByPlaceholder('请填写上报内容').fill('已打扫干净');
  await shot(page, 'report-photos');
  await grid(page).getByRole('button', { name: '照片3', exact: true }).click();
  await expect(page.getByTestId('PhotoPreview')).toBeVisible();
  await page.getByRole('button', { name: '关闭预览' }).click();
  await expect(page.getByTestId('PhotoPreview')).toHaveCount(0);

  await report(page).getByRole('button', { name: '确认上报' }).click();
  await expect(report(page)).toHaveCount(0);
  // p2 does not appear, which shows that photos are uploaded on submission and not when they are
  // taken.
  expect(uploads.map((u) => u.name)).toEqual(['p1.svg', 'p3.svg', 'p4.svg']);
  // Index 1, because the empty report above was the first request to this path.
  const body = bodyOf(to('/work/report')[1]);
  expect(body).toMatchObject({ workId: 1, remark: '已打扫干净', blockType: '6' });
  // `images` is a single comma-joined string whose order has to match the grid; each item is
  // `/bucket/` followed by the object key.
  expect(String(body.images).split(',')).toEqual(uploads.map((u) => `/bucket/${u.key}`));
});

test('photos: with eight held the album allows one more; at nine the add tile is gone; a removal brings it back last', async ({
  page,
}) => {
  await hook(page, 'open', 'orderReportPage', { workId: 1, title: '维修上报', blockType: '10' });
  await grid(page).getByRole('button', { name: '上传照片' }).click();
  await page.getByRole('button', { name: '相册' }).click();
  const chooser = page.getByTestId('ChoosePhoto');
  // The button reads chosen/allowed, and the allowance is nine minus the photos already held: 0/9
  // on an empty grid, 0/1 once eight are in it.
  await expect(chooser.getByRole('button', { name: '选择0/9' })).toBeVisible();
  const picking = page.waitForEvent('filechooser');
  await chooser.getByRole('button', { name: '添加图片' }).click();
  await (await picking).setFiles(COLOURS.slice(0, 8).map((c, i) => svg(`a${i + 1}.svg`, c)));
  // Added pictures still have to be tapped one by one; after eight taps the button reads 8/9.
  for (let i = 1; i <= 8; i++) await chooser.getByRole('button', { name: `a${i}.svg` }).click();
  await chooser.getByRole('button', { name: '选择8/9' }).click();
  await expect(grid(page).getByRole('button', { name: /^照片\d$/ })).toHaveCount(8);

  await grid(page).getByRole('button', { name: '上传照片' }).click();
  await page.getByRole('button', { name: '相册' }).click();
  await expect(chooser.getByRole('button', { name: '选择0/1' })).toBeVisible();
  const again = page.waitForEvent('filechooser');
  await chooser.getByRole('button', { name: '添加图片' }).click();
  await (await again).setFiles([svg('b1.svg', COLOURS[8] as string)]);
  await chooser.getByRole('button', { name: 'b1.svg' }).click();
  await chooser.getByRole('button', { name: '选择1/1' }).click();

  await expect(grid(page).getByRole('button', { name: /^照片\d$/ })).toHaveCount(9);
  await expect(grid(page).getByRole('button', { name: '上传照片' })).toHaveCount(0);
  await expect(grid(page).getByRole('button', { name: /^删除照片/ })).toHaveCount(9);
  await shot(page, 'photos-nine');
  await grid(page).getByRole('button', { name: '删除照片5' }).click();
  // The add tile takes the last list position again once a place is free: nine photos minus one
  // leaves eight delete buttons and the tile.
  await expect(
    grid(page).getByRole('listitem').last().getByRole('button', { name: '上传照片' }),
  ).toBeVisible();
  await expect(grid(page).getByRole('button', { name: /^删除照片/ })).toHaveCount(8);
});

test('refund: type 2 refuses with "remark" null when untouched and closes', async ({ page }) => {
  await answer(page, '/work/refuse');
  await hook(page, 'show', 'refundDialogPage', { id: 3, type: 2, qr: '' });
  const sheet = page.getByRole('dialog', { name: '拒绝退款' });
  await expect(sheet.getByPlaceholder('请填写拒绝退款的原因')).toBeVisible();
  await shot(page, 'refund-refuse');
  await sheet.getByRole('button', { name: '拒绝退款' }).click();
  await expect(page.getByTestId('refundDialogPage')).toHaveCount(0);
  expect(to('/work/refuse').map(bodyOf)).toEqual([{ id: 3, remark: null }]);
  // Type 2 has to go to the refusal path alone, so the refund path is checked as well.
  expect(to('/work/refund')).toHaveLength(0);
});

test('transfer to a colleague: status 2, the colleague and department, memo null; one send for a double tap; back where the detail was opened', async ({
  page,
}) => {
  await answer(page, '/work/order/record');
  // The worker list below receives no order id in its arguments. The `workId` 1 in the final
  // request comes from this detail and its loaded order.
  await hook(page, 'open', 'workOrderDetailPage', { id: 1, blockType: '10' });
  // Here the promise is returned to `evaluate` and so awaited, unlike in `hook`; the list must not
  // open before the order is loaded.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __dovu: { loadOrder(id: number): Promise<boolean> } }).__dovu.loadOrder(1),
    ),
  ).toBe(true);
  await hook(page, 'open', 'workerListPage', { isTap: true, blockType: '6', roomNo: '101', tag: null });
  await page.getByTestId('workerListPage').getByRole('article', { name: '李娜' }).click();
  const dialog = page.getByRole('dialog', { name: '工单流转' });
  await expect(dialog.getByText('李娜', { exact: true })).toBeVisible();
  // 紧急 is pressed from the start and nothing changes it, which is where `urgentState` 1 in the
  // request comes from.
  await expect(dialog.getByRole('button', { name: '紧急' })).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.getByRole('button', { name: '特急' })).toHaveAttribute('aria-pressed', 'false');
  await expect(dialog.getByPlaceholder('请填写工单流转的原因')).toBeVisible();
  await shot(page, 'transfer');
  // Two quick clicks, yet the list of bodies below must hold exactly one entry.
  await dialog.getByRole('button', { name: '流转' }).dblclick();
  await expect(page.getByTestId('transferOrderDialogPage')).toHaveCount(0);
  // The worker list and the detail are both closed, leaving the page that was on top before the
  // detail opened.
  expect(await stack(page)).toEqual(['tabbarControllerPage']);
  expect(to('/work/order/record').map(bodyOf)).toEqual([
    { workId: 1, status: 2, receiveUserId: 'E1001', urgentState: 1, memo: null, departName: '客房部' },
  ]);
});

test('consumables: stock 0 stays 0; two of one and one of another give badge 2; "提交" books both in cart order and closes both sheets', async ({
  page,
}) => {
  await answer(page, '/repairWorkConsume/addRepairWorkConsume');
  await hook(page, 'open', 'workOrderDetailPage', { id: 1, blockType: '10' });
  await page.evaluate(() =>
    (window as unknown as { __dovu: { loadOrder(id: number): Promise<boolean> } }).__dovu.loadOrder(1),
  );
  await hook(page, 'show', 'consumeListDialogPage');
  const picker = page.getByRole('dialog', { name: '添加耗材' });
  const row = (name: string) => picker.getByRole('article', { name });
  // The pattern fixes just the start of the name, because the badge adds to it: 耗材清单 becomes
  // 耗材清单，2种.
  const cartButton = picker.getByRole('button', { name: /^耗材清单/ });
  await expect(row('开关面板').getByText('库存:0')).toBeVisible();
  await expect(row('灯泡').getByText('¥12.5')).toBeVisible();
  await expect(row('水龙头').getByText('¥88.0')).toBeVisible();
  // Stock caps the quantity, so the plus button leaves 0 at 0. The item does not enter the cart,
  // and opening the cart then gives a toast.
  await row('开关面板').getByRole('button', { name: '+' }).click();
  await expect(row('开关面板').getByRole('spinbutton')).toHaveValue('0');
  await expect(cartButton).toHaveAccessibleName('耗材清单');
  await cartButton.click();
  await expect(page.getByText('请先选择耗材')).toBeVisible();

  // The second tap on 灯泡 raises its quantity without moving it behind 电池. The badge counts kinds,
  // not pieces: 2 + 1 pieces show as 2.
  await row('灯泡').getByRole('button', { name: '+' }).click();
  await row('电池').getByRole('button', { name: '+' }).click();
  await row('灯泡').getByRole('button', { name: '+' }).click();
  await expect(cartButton).toHaveAccessibleName('耗材清单，2种');
  await expect(row('灯泡').getByRole('spinbutton')).toHaveValue('2');
  await shot(page, 'consume-picker');

  const search = picker.getByLabel('请输入材料名称');
  // The search narrows the rows to 电池 but leaves its quantity at 1, so filtering does not disturb
  // the cart.
  await search.fill('dc');
  await expect(picker.getByRole('article')).toHaveCount(1);
  await expect(row('电池').getByRole('spinbutton')).toHaveValue('1');
  await search.fill('');
  await search.press('Enter');
  await expect(picker.getByRole('article')).toHaveCount(5);

  await cartButton.click();
  const cart = page.getByRole('dialog', { name: '耗材清单' });
  // An array of patterns checks the number of rows as well as their order.
  await expect(cart.getByRole('article')).toHaveText([/灯泡/, /电池/]);
  await shot(page, 'consume-cart');
  await cart.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('consumeListDialogPage')).toHaveCount(0);
  await expect(page.getByTestId('consumeSubmitDialogPage')).toHaveCount(0);
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'workOrderDetailPage']);
  expect(to('/repairWorkConsume/addRepairWorkConsume').map(bodyOf)).toEqual([
    {
      workId: 1,
      repairConsumeList: [
        { repairConsumeId: 501, consumeStoreNum: 2 },
        { repairConsumeId: 503, consumeStoreNum: 1 },
      ],
    },
  ]);

  // Opening the picker again starts from zero quantities and no badge, so a booked cart is not
  // carried over.
  await hook(page, 'show', 'consumeListDialogPage');
  await expect(row('灯泡').getByRole('spinbutton')).toHaveValue('0');
  await expect(cartButton).toHaveAccessibleName('耗材清单');
});

test('search page: the keyword stays in its bar', async ({ page }) => {
  await hook(page, 'open', 'searchPage');
  const bar = page.getByTestId('searchPage').getByLabel('请输入关键字');
  await expect(bar).toBeVisible();
  // The launch has already put requests into `seen`; cutting at this length keeps them out of the
  // check below.
  const before = seen.length;
  await bar.pressSequentially('101房');
  await bar.press('Enter');
  await expect(bar).toHaveValue('101房');
  await shot(page, 'search');
  await settled(page);
  // The home tab beneath may reload its list; nothing searches for the keyword.
  expect(seen.slice(before).filter((r) => (r.postData() ?? '').includes('101'))).toEqual([]);
});
