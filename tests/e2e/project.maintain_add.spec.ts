/*
 * Follows a repair report from filling in the form to the order that is posted, along with the
 * device chooser it opens and a page of sample engineering rows that lead to it. `open` shows a
 * screen by its route name, and the `results` hook tells what a closed screen gave back.
 * `fillReport` uses `chooseRoom101` and `albumPhotos` to complete a form, which one test submits
 * and another has refused. Requests and uploads are collected afresh for each test, beginning
 * before the first load.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { settled } from './support/clock';
import { keepSeed, recordRequests, requestsTo } from './support/requests';
import { signedIn } from './support/session';
import { expectToast, type PictureFile, svgFile } from './support/photos';

interface Hooks {
  open(name: string, args?: Record<string, unknown>): unknown;
  engineeringRows(): Promise<void>;
  /**
   * Holds what closed screens returned, with the latest at the end, which is why the tests read it
   * with `at(-1)`.
   */
  results: unknown[];
  stack(): string[];
}
type HookedWindow = { __dovu: Hooks };

const REPORT = 'maintainAddPage';
const CHOOSER = 'chooseDevicePage';
const WORKER = '赵强';

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
let uploads: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  uploads = [];
  page.on('request', (r) => {
    // Requests of any method count here, but the path has to be exactly `/bucket`; the stored
    // photos are served from longer paths and stay out of the count.
    if (new URL(r.url()).pathname === '/bucket') uploads.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

const sent = (path: string) => requestsTo(seen, path);
const PLACES = '/location/getThreeLevel';

/**
 * The route name is also the test id of the screen, so one string both opens it and finds it. The
 * locator is looked up again at each use, so it can also be used to check that the screen has
 * gone.
 */
async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<Locator> {
  // `evaluate` passes a single argument to the page, so the route and its arguments travel
  // together as one array.
  await page.evaluate(([r, a]) => (window as unknown as HookedWindow).__dovu.open(r as string, a as never), [
    route,
    args,
  ] as const);
  const screen = page.getByTestId(route);
  await expect(screen).toBeVisible();
  return screen;
}

const results = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__dovu.results);

async function chooseRoom101(page: Page, report: Locator) {
  // The places come with the page's first load: a sheet opened before their answer has no wheel.
  await expect.poll(() => sent(PLACES).length).toBeGreaterThan(0);
  // The poll above proves only that the request went out; this line waits for its answer.
  await sent(PLACES)[0]?.response();
  await report.getByRole('button', { name: /^维修地点/ }).click();
  const sheet = page.getByTestId('cascaderPickerDialogPage');
  await expect(sheet.getByText('选择地点')).toBeVisible();
  await expect(sheet.getByText('101', { exact: true })).toBeVisible();
  // The sheet starts on the first entry of every level: 主楼, 1楼, 101.
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(report.getByTestId('maintain-area')).toHaveText('主楼-1楼-101');
}

/**
 * Adds photos by way of the album: the files are loaded into the chooser, picked there one by one,
 * and then confirmed. The form is expected to number them from 1, so the last tile carries the
 * number of files; this holds for a form without earlier photos.
 */
async function albumPhotos(page: Page, report: Locator, files: PictureFile[]) {
  await report.getByRole('button', { name: '上传照片' }).click();
  await page.getByRole('button', { name: '相册' }).click();
  const chooser = page.getByTestId('ChoosePhoto');
  const picking = page.waitForEvent('filechooser');
  await chooser.getByRole('button', { name: '添加图片' }).click();
  await (await picking).setFiles(files);
  // Loading the files does not select them. Each one is tapped in the given order, and the confirm
  // button then shows the count, such as 选择2/9 for two files.
  for (const f of files) await chooser.getByRole('button', { name: f.name }).click();
  await chooser.getByRole('button', { name: `选择${files.length}/9` }).click();
  await expect(report.getByRole('button', { name: `照片${files.length}`, exact: true })).toBeVisible();
}

/**
 * The location has to come first, because the form refuses to add devices without one. The
 * remaining fields could be filled in another order.
 */
async function fillReport(page: Page, report: Locator) {
  await chooseRoom101(page, report);
  await report.getByRole('button', { name: '添加设备' }).click();
  const chooser = page.getByTestId(CHOOSER);
  await chooser.getByRole('button', { name: /^101电视-/ }).click();
  await chooser.getByRole('button', { name: /^101台灯-/ }).click();
  await chooser.getByRole('button', { name: '确认' }).click();
  await expect(report.getByText('101台灯')).toBeVisible();
  await report.getByRole('textbox', { name: '故障描述' }).fill('电视无信号');
  await report.getByRole('button', { name: '特急' }).click();
  await report.getByRole('button', { name: '指派人员' }).click();
  const workers = page.getByTestId('chooseWorkerPage');
  await workers.getByRole('article', { name: WORKER }).click();
  // Tapping a worker both chooses and closes the page; there is no confirm step as in the device
  // chooser.
  await expect(workers).toHaveCount(0);
  await expect(report.getByText('赵强')).toBeVisible();
  // The two pictures differ in fill colour, which later lets the submit test tell from the served
  // content which photo came first.
  await albumPhotos(page, report, [svgFile('#476cff', 'a.svg'), svgFile('#f7859c', 'b.svg')]);
}

test('the report refuses without a location, then uploads two album photos and creates the repair order', async ({
  page,
}, info) => {
  await keepSeed(page, '/repair/order/add');
  const report = await open(page, REPORT);
  // Loading the app has already asked for the places, and opening the report is expected to add no
  // second request.
  await expect.poll(() => sent(PLACES).length).toBe(1);
  await report.getByRole('button', { name: '添加设备' }).click();
  await expectToast(page, '请先选择地点');
  await report.getByRole('button', { name: '立即提交' }).click();
  await expectToast(page, '请先选择地点');

  await fillReport(page, report);
  await page.screenshot({ path: info.outputPath('report-filled.png'), fullPage: true });
  await report.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByRole('status')).toHaveText('创建成功');
  await expect(report).toHaveCount(0);
  // The report hands `true` back when the order was created, so whoever opened it can tell this
  // from a plain return.
  expect((await results(page)).at(-1)).toBe(true);

  expect(uploads).toHaveLength(2);
  const body = sent('/repair/order/add').at(-1)?.postDataJSON();
  // The devices are sent as ids in the order they were tapped, and 特急 becomes `urgentStatus` 2.
  // `area` holds the full path of the place while `deviceArea` holds just the id of its last
  // level. `images` joins both upload addresses with a comma.
  expect(body).toEqual({
    area: '主楼-1楼-101',
    deviceArea: '101',
    deviceAreaType: 'room',
    repairDevices: [31, 32],
    res: '电视无信号',
    images: expect.stringMatching(
      /^\/bucket\/moment\/\d+\/[A-Za-z]{12}\.svg,\/bucket\/moment\/\d+\/[A-Za-z]{12}\.svg$/,
    ),
    urgentStatus: 2,
    serviceUserId: 'E2001',
    remark: null,
  });
  // The addresses serve the photos in the order they were added.
  const served = await page.evaluate(
    (images: string) => Promise.all(images.split(',').map(async (a) => (await fetch(a)).text())),
    body.images as string,
  );
  // `Promise.all` keeps the order of the addresses, so the colours must come out as a.svg, then
  // b.svg, however the fetches finish.
  expect(served.map((t) => /fill="(#[0-9a-f]+)"/.exec(t)?.[1])).toEqual(['#476cff', '#f7859c']);
});

test('a refused report keeps the location, devices, text, priority, assignee and photos', async ({
  page,
}) => {
  const report = await open(page, REPORT);
  await fillReport(page, report);
  // The refusal has HTTP status 200; the 500 stands in the body as `errCode`. The route answers in
  // the server's place, so no order is created.
  await page.route('**/prod/v3/app/repair/order/add', (route) =>
    route.fulfill({ json: { errCode: 500, msg: '指派人员不存在' } }),
  );
  await report.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByRole('status')).toHaveText('指派人员不存在');
  await expect(report.getByTestId('maintain-area')).toHaveText('主楼-1楼-101');
  await expect(report.getByText('101电视')).toBeVisible();
  await expect(report.getByRole('textbox', { name: '故障描述' })).toHaveValue('电视无信号');
  await expect(report.getByRole('button', { name: '特急' })).toHaveAttribute('aria-pressed', 'true');
  await expect(report.getByText('赵强')).toBeVisible();
  await expect(report.getByRole('button', { name: '照片2', exact: true })).toBeVisible();
  // The button must be usable again, so the same form can be sent once more after a correction.
  await expect(report.getByRole('button', { name: '立即提交' })).toBeEnabled();
});

test('with "isEdit" false the location and new devices refuse, the given device goes; a camera photo comes in', async ({
  page,
}, info) => {
  // The place and one device are given from outside, as they are when a report starts from a known
  // device. `isEdit: false` locks the place and the adding of devices.
  const report = await open(page, REPORT, {
    areaName: '102',
    areaId: '102',
    areaType: 'room',
    repairDevices: [{ id: 14, name: '客房空调' }],
    repairDeviceIds: [14],
    isEdit: false,
  });
  await report.getByRole('button', { name: /^维修地点/ }).click();
  await expectToast(page, '当前不可选择房间');
  await report.getByRole('button', { name: '添加设备' }).click();
  await expectToast(page, '当前不可添加设备');
  // Removing is still allowed although adding is refused, so the given device can be taken out but
  // not replaced.
  await report.getByRole('button', { name: '删除客房空调' }).click();
  await expect(report.getByText('客房空调')).toHaveCount(0);

  await report.getByRole('button', { name: '上传照片' }).click();
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相机' }).click();
  // The camera path has no picking step: the chosen file goes straight into the form as photo 1.
  await (await camera).setFiles([svgFile('#3cb371', 'shot.svg')]);
  await expect(report.getByRole('button', { name: '照片1', exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('report-fixed.png'), fullPage: true });
});

test('the device chooser searches on submit only, moves a re-chosen device to the end, and back returns nothing', async ({
  page,
}, info) => {
  let chooser = await open(page, CHOOSER, { deviceArea: '101', deviceAreaType: 'room' });
  await expect(chooser.getByRole('button', { name: /^101/ })).toHaveCount(5);
  await expect(chooser.getByRole('button', { name: /^101电视-/ })).toHaveText(
    '101电视-D0031序列号：SN312023位置：101',
  );
  const search = chooser.getByRole('textbox', { name: '请输入设备名称进行查找' });
  await search.fill('灯');
  await settled(page);
  // The single request is the one from opening the chooser. Typing alone must not add another, and
  // the wait before this line gives a late one time to appear.
  expect(sent('/device/list')).toHaveLength(1);
  await search.press('Enter');
  await expect(chooser.getByRole('button', { name: /^101/ })).toHaveCount(2);
  // Both bodies are compared in order: the opening request has an empty name, and the search after
  // Enter carries the typed text.
  expect(sent('/device/list').map((r) => r.postDataJSON())).toEqual([
    { locationId: '101', name: '' },
    { locationId: '101', name: '灯' },
  ]);
  // The four taps give, by id: 32, then 32 and 33, then 33 alone as the second tap on the lamp
  // removes it, then 33 and 32.
  await chooser.getByRole('button', { name: /^101台灯-/ }).click();
  await chooser.getByRole('button', { name: /^101落地灯-/ }).click();
  await chooser.getByRole('button', { name: /^101台灯-/ }).click();
  await chooser.getByRole('button', { name: /^101台灯-/ }).click();
  await page.screenshot({ path: info.outputPath('chooser.png') });
  await chooser.getByRole('button', { name: '确认' }).click();
  expect((await results(page)).at(-1)).toEqual({
    repairDevices: [
      { id: 33, name: '101落地灯' },
      { id: 32, name: '101台灯' },
    ],
    repairDeviceIds: [33, 32],
  });

  chooser = await open(page, CHOOSER, { deviceArea: '201' });
  // The two earlier requests of this test plus the one from opening the chooser again make three.
  await expect.poll(() => sent('/device/list').length).toBe(3);
  // `includeHidden` is needed because role queries otherwise skip elements hidden from the
  // accessibility tree. The box is expected to be checked here without any tap.
  await expect(chooser.getByRole('checkbox', { name: '全选', includeHidden: true })).toBeChecked();
  await chooser.getByRole('button', { name: '返回' }).click();
  await expect(chooser).toHaveCount(0);
  // The last entry before this was the confirmed selection, so `undefined` shows that going back
  // added a result of its own, an empty one.
  expect((await results(page)).at(-1)).toBeUndefined();
});

test('the engineering rows: badges, terms, assignees, particulars, a failed check and the sample repairs', async ({
  page,
}, info) => {
  await page.evaluate(() => (window as unknown as HookedWindow).__dovu.engineeringRows());
  const rows = page.getByTestId('engineeringRows');
  const task = (name: string) => rows.getByRole('article', { name });
  await expect(task('餐厅照明维修').getByText('特急', { exact: true })).toBeVisible();
  await expect(task('餐厅照明维修').getByText('负责人：', { exact: true })).toBeVisible();
  // The anchored pattern covers both badges at once, and matches an element only if the badge is
  // its whole text.
  await expect(task('客房月度巡检').getByText(/^(特急|紧急)$/)).toHaveCount(0);
  await expect(task('客房热水器巡检').getByText('客房巡检 | -', { exact: true })).toBeVisible();
  const onlyPlace = rows.getByRole('button', { name: /^客房空调/ });
  await expect(onlyPlace).toHaveText('客房空调地点：102');
  await expect(rows.getByRole('button', { name: /^大堂空调/ }).getByText('维修')).toBeVisible();
  await expect(rows.getByRole('button', { name: /^101空调/ }).getByText('维修')).toHaveCount(0);

  const check = rows.getByRole('region', { name: '台灯' });
  await check.getByRole('button', { name: '不合格' }).click();
  await expect(check.getByPlaceholder('请填写不合格原因')).toBeVisible();
  await page.screenshot({ path: info.outputPath('rows.png'), fullPage: true });
  // The report opened from a failed device arrives with its place and device filled in and the
  // place locked, the same state that `isEdit: false` gives.
  await check.getByRole('button', { name: '维修上报' }).click();
  const report = page.getByTestId(REPORT);
  await expect(report.getByTestId('maintain-area')).toHaveText('102');
  await expect(report.getByText('台灯')).toBeVisible();
  await report.getByRole('button', { name: /^维修地点/ }).click();
  await expectToast(page, '当前不可选择房间');
  await report.getByRole('button', { name: '返回' }).click();

  // Several rows can match this name, so the first is taken; the click lands on the device line
  // inside the row, which opens the device screen.
  await rows.getByRole('article', { name: '客房维修' }).first().getByText('客房8865维修计划安排').click();
  await expect(
    page.getByTestId('equipmentDetailPage').getByRole('heading', { name: '设备详情' }),
  ).toBeVisible();
  // Without arguments the device screen asks for device 0.
  await expect.poll(() => sent('/device/info/0').length).toBe(1);
});
