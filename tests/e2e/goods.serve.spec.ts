/*
 * Fills in and submits the service forms as a user would, then checks the refusals shown and the
 * exact bodies posted. Before each test the page is signed in, its clock prepared and its requests
 * recorded, all ahead of the first navigation. Tests then set a current room through
 * window.__dovu, open a form directly or from its tile, and fill the picker rows through `pick`.
 * The order-flow depth and the page stack show how forms and placed pages pile up and come off
 * again.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { onClock, passThrottle, settled } from './support/clock';
import { bodyOf, keepSeed, recordRequests, requestsTo } from './support/requests';
import { signedIn } from './support/session';
import { turnWheel } from './support/touch';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  stack(): string[];
  orderFlowDepth(): number;
  currentRoom(room: { roomId: number; roomNo: string } | null): Promise<void>;
  serveTiles(): Promise<void>;
};
type HookedWindow = { __dovu: Hooks };

test.use({ reducedMotion: 'reduce' });

/** Screenshots for a person to look at, when GUEST_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.GUEST_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

const depth = (page: Page) =>
  page.evaluate(() => (window as unknown as HookedWindow).__dovu.orderFlowDepth());
const stack = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__dovu.stack());
const currentRoom = (page: Page, room: { roomId: number; roomNo: string } | null) =>
  page.evaluate((r) => (window as unknown as HookedWindow).__dovu.currentRoom(r), room);

/**
 * Opens a form through the hook, without going by the tiles. Waiting for the exact title shows
 * that the newest form is drawn before anyone uses the returned locator. That locator is evaluated
 * afresh on each use, so `last()` follows the topmost form if another one is opened later.
 */
async function openForm(page: Page, blockType: string, headerTitle: string): Promise<Locator> {
  await page.evaluate(
    ([b, t]) =>
      void (window as unknown as HookedWindow).__dovu.open('servePage', { blockType: b, headerTitle: t }),
    [blockType, headerTitle] as const,
  );
  // A form placed earlier may still lie below the order-placed page.
  const form = page.getByTestId('servePage').last();
  await expect(form.getByText(headerTitle, { exact: true })).toBeVisible();
  return form;
}

/** Opens the row's picker and confirms it, after turning its first wheel by `turn` items from `from`. */
async function pick(
  page: Page,
  form: Locator,
  row: string | RegExp,
  sheetName: string,
  from?: string,
  turn = 0,
) {
  await form.getByRole('button', { name: row }).click();
  const sheet = page.getByTestId(sheetName);
  await expect(sheet.getByRole('button', { name: '确认' })).toBeVisible();
  // Without `from` and `turn` the wheel stays where it opened and the confirm takes that item.
  // `turn` counts items, not values: from "1分钟" a turn of 2 ends on "5分钟".
  if (from && turn) {
    await turnWheel(page, sheet.getByText(from, { exact: true }).first(), turn);
    // Lets the turn come to rest first, so that the confirm doesn't catch the wheel between two
    // items.
    await settled(page);
  }
  await sheet.getByRole('button', { name: '确认' }).click();
  // Calls in a row often use the same sheet name. Waiting for this one to go keeps the next call
  // from finding a sheet that is still closing.
  await expect(sheet).toHaveCount(0);
}

/**
 * Matches a text that ends in "房间", such as "1203房间". The text assertions on it also need it to
 * match one element only.
 */
const successArgs = (page: Page) => page.getByTestId('submitSuccessPage').getByText(/房间$/);

/** The time pickers start at the present: 5 March, 07:30. The bucket refuses uploads signed at that time. */
const atWakeUpTime = (page: Page) => page.clock.setFixedTime(new Date('2024-03-05T07:30:00'));

/**
 * Replaced before each test, so lengths and indexes such as [0] count the requests of that test
 * alone.
 */
let seen: ReturnType<typeof recordRequests> = [];
test.beforeEach(async ({ page }) => {
  // These are the paths to which the forms below post their orders.
  await keepSeed(page, '/work/order/add', '/other/order/add', '/ferry/order/add', '/invoice/addOrder');
  await signedIn(page);
  await onClock(page);
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

test('the current room is locked; without one the form refuses whatever else is filled', async ({ page }) => {
  await atWakeUpTime(page);
  await currentRoom(page, { roomId: 1203, roomNo: '1203' });
  let form = await openForm(page, '5', '洗衣');
  await form.getByRole('button', { name: '1203房间' }).click();
  // Gives a picker time to appear; checked at once, the stack could look right just because
  // nothing had opened yet.
  await settled(page);
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'servePage']);
  await form.getByRole('button', { name: '返回' }).click();
  await expect(form).toHaveCount(0);

  await currentRoom(page, null);
  form = await openForm(page, '5', '洗衣');
  await expect(form.getByRole('button', { name: '请选择房间' })).toBeVisible();
  await pick(page, form, /预约时间/, 'datePickerDialogPage');
  await expect(form.getByRole('button', { name: '预约时间 3月5日 07:30' })).toBeVisible();
  await form.getByLabel('如客人有特殊需求，请在此备注').fill('下午送回');
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('房间号不可为空')).toBeVisible();
  // The time and the remark are filled by now, so the missing room alone holds the order back, and
  // it does so before a request is made.
  expect(requestsTo(seen, '/work/order/add')).toHaveLength(0);

  // The room picker reads the room tree first.
  await pick(page, form, '请选择房间', 'cascaderPickerDialogPage');
  await expect(form.getByRole('button', { name: '101房间' })).toBeVisible();
  expect(bodyOf(requestsTo(seen, '/location/getTree')[0])).toEqual({
    treeQueryType: 'fromLast',
    treeLastLocationType: 'room',
  });
  await shot(page, 'appointment');
});

test('wake-up call from its tile: the order, the placed page for the room and the count', async ({
  page,
}) => {
  await atWakeUpTime(page);
  await currentRoom(page, { roomId: 1203, roomNo: '1203' });
  await page.evaluate(() => (window as unknown as HookedWindow).__dovu.serveTiles());
  const tiles = page.getByTestId('ServeTiles');
  await expect(tiles.getByRole('button', { name: /叫醒服务/ })).toBeVisible();
  await shot(page, 'tiles');
  expect(await depth(page)).toBe(0);
  await tiles.getByRole('button', { name: /叫醒服务/ }).click();
  const form = page.getByTestId('servePage');
  await expect(form.getByText('叫醒服务', { exact: true })).toBeVisible();
  // Opening the form from its tile raises the depth from 0 to 1.
  expect(await depth(page)).toBe(1);
  await expect(form.getByRole('button', { name: '叫醒时间 请选择' })).toBeVisible();

  await pick(page, form, /叫醒时间/, 'datePickerDialogPage');
  await pick(page, form, /叫醒方式/, 'radioPickerDialogPage');
  await pick(page, form, /叫醒间隔/, 'radioPickerDialogPage', '1分钟', 2);
  // Two items on from "1次" is "3次", which is sent as wakeUpNum '3'.
  await pick(page, form, /叫醒次数/, 'radioPickerDialogPage', '1次', 2);
  await expect(form.getByRole('button', { name: '叫醒时间 3月5日 07:30' })).toBeVisible();
  await expect(form.getByRole('button', { name: '叫醒方式 电话' })).toBeVisible();
  await expect(form.getByRole('button', { name: '叫醒间隔 5分钟' })).toBeVisible();
  await expect(form.getByRole('button', { name: '叫醒次数 3次' })).toBeVisible();
  await form.getByLabel('如客人有特殊需求，请在此备注').fill('客人赶飞机');
  await shot(page, 'wake-up');
  await form.getByRole('button', { name: '立即提交' }).click();

  await expect(successArgs(page)).toHaveText('1203房间');
  // Comparing the whole list also proves that just one order was sent. The picked values travel as
  // strings, and the time gains a year and seconds that the row doesn't show.
  expect(requestsTo(seen, '/work/order/add').map(bodyOf)).toEqual([
    {
      type: '7',
      roomNo: '1203',
      remark: '客人赶飞机',
      wakeInterval: '5',
      wakeTime: '2024-03-05 07:30:00',
      wakeType: '2',
      wakeUpNum: '3',
    },
  ]);
  // The form counts one and the placed page another.
  expect(await depth(page)).toBe(2);
  // The "view" entry comes with the tiles. A form opened straight through the hook lies directly
  // on the tab bar page, as in the test of the locked room.
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'view', 'servePage', 'submitSuccessPage']);
});

test('the form back lowers the count by 1, the system back too', async ({ page }) => {
  await currentRoom(page, { roomId: 1203, roomNo: '1203' });
  await page.evaluate(() => (window as unknown as HookedWindow).__dovu.serveTiles());
  const tiles = page.getByTestId('ServeTiles');
  await tiles.getByRole('button', { name: /维修/ }).click();
  const form = page.getByTestId('servePage');
  await expect(form.getByText('维修', { exact: true })).toBeVisible();
  expect(await depth(page)).toBe(1);
  await form.getByRole('button', { name: '返回' }).click();
  await expect(form).toHaveCount(0);
  expect(await depth(page)).toBe(0);

  await tiles.getByRole('button', { name: /开发票/ }).click();
  await expect(form.getByText('开发票', { exact: true })).toBeVisible();
  expect(await depth(page)).toBe(1);
  // This goes through the browser's history, not the form's own button, and must lower the depth
  // by the same 1.
  await page.goBack();
  await expect(form).toHaveCount(0);
  expect(await depth(page)).toBe(0);
  await expect(tiles).toBeVisible();
});

test('shuttle: the checks in order, then the order with the guest of the room', async ({ page }) => {
  await atWakeUpTime(page);
  await currentRoom(page, { roomId: 104, roomNo: '104' });
  const form = await openForm(page, '19', '接送服务');
  const passengers = form.getByRole('region', { name: '乘客信息' });
  await expect(passengers.getByText('客人姓名：刘女士')).toBeVisible();
  await expect(passengers.getByText('入住房间：104')).toBeVisible();
  await expect(passengers.getByText('联系电话：13800000001')).toBeVisible();
  // Nothing is picked yet, so the time is the first thing asked for. The places are compared only
  // once both are set.
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('请选择接驳时间')).toBeVisible();

  await pick(page, form, /接驳时间/, 'datePickerDialogPage');
  await pick(page, form, /接驳地点/, 'cascaderPickerDialogPage');
  // Both place pickers are confirmed unturned, so both end on 101. That is what brings up the
  // refusal for equal places.
  await pick(page, form, /送达地点/, 'cascaderPickerDialogPage');
  await expect(form.getByRole('button', { name: '送达地点 101' })).toBeVisible();
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('送达点与接驳点一致,请修改')).toBeVisible();
  expect(bodyOf(requestsTo(seen, '/location/getThreeLevel')[0])).toEqual({
    locationTypeList: ['room', 'ferry'],
  });

  // One item on from "主楼" in the first wheel leads to "机场", which makes the two places differ.
  await pick(page, form, /送达地点/, 'cascaderPickerDialogPage', '主楼', 1);
  await expect(form.getByRole('button', { name: '送达地点 机场' })).toBeVisible();
  await pick(page, form, /行李数量/, 'radioPickerDialogPage');
  await pick(page, form, /乘客人数/, 'radioPickerDialogPage', '1人', 1);
  await expect(form.getByRole('button', { name: '乘客人数 2人' })).toBeVisible();
  await shot(page, 'shuttle');
  // Every picker's closing read the guest again.
  expect(requestsTo(seen, '/room/guest/104').length).toBeGreaterThanOrEqual(7);
  // Submit was pressed before in this test, so the throttle has to be passed or the next press
  // might not count.
  await passThrottle(page);
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(successArgs(page)).toHaveText('104房间');
  // The name, phone and both pms values come from the guest of room 104; the test types none of
  // them. The remark was never touched and goes out as null, not as an empty string.
  expect(requestsTo(seen, '/ferry/order/add').map(bodyOf)).toEqual([
    {
      roomNo: '104',
      pridictTime: '2024-03-05 07:30:00',
      sourcePlace: '101',
      targetPlace: '机场',
      baggageNum: '1',
      personNum: '2',
      memo: null,
      name: '刘女士',
      phone: '13800000001',
      pmsMasterId: 'M104',
      pmsIdentifier: 'P104',
    },
  ]);
});

test('invoice: empty fields are sent as ""; a text typed before a choice stays', async ({ page }) => {
  await currentRoom(page, { roomId: 1203, roomNo: '1203' });
  let form = await openForm(page, '11', '开发票');
  await expect(form.getByRole('radio', { name: '电子发票' })).toBeChecked();
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(successArgs(page)).toHaveText('1203房间');
  // Nothing was filled in, yet the order is accepted. The untouched text fields go out as '' while
  // the time and the remark go out as null, and the three types carry their preset choices.
  expect(requestsTo(seen, '/invoice/addOrder').map(bodyOf)).toEqual([
    {
      roomNo: '1203',
      pridictTime: null,
      type: '公司',
      type2: '普通发票',
      type3: '电子发票',
      invoiceHeader: '',
      taxNo: '',
      remark: null,
      contact: '',
      phone: '',
      address: '',
    },
  ]);

  form = await openForm(page, '11', '开发票');
  // The text goes in before the radio changes, because a form that rebuilt its fields on that
  // change would lose it.
  await form.getByLabel('公司/个人抬头').fill('杭州某某有限公司');
  await form.getByRole('radio', { name: '纸质发票' }).click();
  await expect(form.getByRole('radio', { name: '纸质发票' })).toBeChecked();
  await expect(form.getByLabel('公司/个人抬头')).toHaveValue('杭州某某有限公司');
  await expect(form.getByLabel('联系电话')).toHaveAttribute('type', 'tel');
  await shot(page, 'invoice');
});

/**
 * Builds an upload in memory in the shape that setFiles accepts, so no image has to lie on disk.
 * The colour tells the photos apart in a screenshot.
 */
const svg = (name: string, colour: string) => ({
  name,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="${colour}"/></svg>`,
  ),
});

async function takePhoto(page: Page, form: Locator, file: ReturnType<typeof svg>) {
  await form.getByRole('button', { name: '上传照片' }).click();
  // The wait has to be set up before the click that opens the chooser; set up afterwards, it could
  // miss the event. It is therefore awaited only after the click.
  const picking = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相机' }).click();
  await (await picking).setFiles(file);
}

/** The bucket's uploads as they begin and end, to show whether one waits for the other. */
function bucketUploads(page: Page): string[] {
  const events: string[] = [];
  // Only POSTs count, so loading a stored photo from the same path for display adds nothing to the
  // list.
  const isUpload = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/bucket');
  page.on('request', (r) => {
    if (isUpload(r)) events.push('start');
  });
  // A request that fails raises another event, so it would leave a "start" without its "end".
  page.on('requestfinished', (r) => {
    if (isUpload(r)) events.push('end');
  });
  return events;
}

test('repair: the description is required; two photos go up one at a time and travel joined', async ({
  page,
}) => {
  // Listening starts before the first photo is taken, so an upload made at the moment of choosing,
  // or by the refused submit, would show up in the list too.
  const uploads = bucketUploads(page);
  await currentRoom(page, { roomId: 1203, roomNo: '1203' });
  let form = await openForm(page, '10', '维修');
  await expect(form.getByRole('button', { name: '1203房间' })).toBeVisible();
  await expect(form.getByLabel('工单备注')).toHaveCount(0);
  await takePhoto(page, form, svg('p1.svg', '#476cff'));
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('描述不可为空')).toBeVisible();

  await takePhoto(page, form, svg('p2.svg', '#f7859c'));
  await form.getByLabel('设备名称').fill('空调');
  // A single space is enough to pass the required check, and it reaches the server untrimmed, as
  // the body below shows.
  await form.getByLabel('请简述故障状态，为您快速解决问题~').fill(' ');
  await expect(form.getByRole('button', { name: /^照片\d$/ })).toHaveCount(2);
  await shot(page, 'repair');
  await passThrottle(page);
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(successArgs(page)).toHaveText('1203房间');
  // Uploads running side by side would give start, start, end, end.
  expect(uploads).toEqual(['start', 'end', 'start', 'end']);
  const body = bodyOf(requestsTo(seen, '/work/order/add')[0]);
  expect(body).toMatchObject({ type: '10', roomNo: '1203', breakDesc: ' ', deviceName: '空调' });
  // toMatchObject lets extra keys pass. The list of keys rules them out, and fixes their order as
  // well.
  expect(Object.keys(body)).toEqual(['type', 'roomNo', 'breakDesc', 'deviceName', 'images']);
  // Both paths travel in one string, parted by a comma without a space.
  expect(String(body.images)).toMatch(/^\/bucket\/moment\/\S+\.svg,\/bucket\/moment\/\S+\.svg$/);

  form = await openForm(page, '10', '维修');
  await form.getByLabel('请简述故障状态，为您快速解决问题~').fill('漏水');
  await form.getByRole('button', { name: '立即提交' }).click();
  // Waits for the second request itself, so that index 1 exists when it is read below.
  await expect.poll(() => requestsTo(seen, '/work/order/add').length).toBe(2);
  // Without photos or a device name the keys are still sent, each with an empty string.
  expect(bodyOf(requestsTo(seen, '/work/order/add')[1])).toMatchObject({ images: '', deviceName: '' });
});

test('room service: the item is required; with "加毛巾" alone the content and photos are empty', async ({
  page,
}) => {
  await currentRoom(page, { roomId: 1203, roomNo: '1203' });
  const form = await openForm(page, '20', '客房服务');
  await expect(form.getByRole('button', { name: '服务项：' })).toBeVisible();
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('服务项不可为空')).toBeVisible();
  // Confirmed without turning the wheel, so the item it opens on, "加毛巾", is taken.
  await pick(page, form, '服务项：', 'radioPickerDialogPage');
  await expect(form.getByRole('button', { name: '服务项： 加毛巾' })).toBeVisible();
  await shot(page, 'room-service');
  await passThrottle(page);
  await form.getByRole('button', { name: '立即提交' }).click();
  await expect(successArgs(page)).toHaveText('1203房间');
  // The empty content sits inside its own object, while the untouched remark is null.
  expect(requestsTo(seen, '/other/order/add').map(bodyOf)).toEqual([
    {
      roomNo: '1203',
      attatchParams: { content: '' },
      images: '',
      roomServiceItemName: '加毛巾',
      remark: null,
    },
  ]);
});
