/*
 * Tests the repair task form reached from the project tab: what it refuses by itself, what a
 * complete form posts, and what is kept when the answer refuses the create. openForm and fillForm
 * bring both tests to the same filled form, and confirmSheet accepts a sheet as it opens. Recorded
 * requests and uploads are collected in two arrays, renewed before each test. The clock isn't
 * fixed, so times are matched by pattern or derived from the posted body.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { bodyOf, queryOf, recordRequests, requestsTo, keepSeed } from './support/requests';
import { openTab, shot, signedIn } from './support/session';
import { expectToast, svgFile } from './support/photos';

const FORM = 'createMaintainPage';

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
let uploads: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  uploads = [];
  page.on('request', (r) => {
    // The path must equal /bucket; stored photos have longer paths such as /bucket/moment/…, so
    // loading one isn't counted as an upload.
    if (new URL(r.url()).pathname === '/bucket') uploads.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

const sent = (path: string) => requestsTo(seen, path);
/** The date sheet starts at the present moment; the rows show it as "3月5日 07:30". */
const SHOWN = /^\d{1,2}月\d{1,2}日 \d{2}:\d{2}$/;
/**
 * The form in which a time is posted, with year and seconds, unlike the short one in the rows.
 */
const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** How a row shows the moment text the sheet gave. */
function shown(moment: string): string {
  // For 2024-03-05 07:30:00 the groups are 03, 05 and 07:30, and Number drops the leading zeros:
  // 3月5日 07:30. Text that doesn't match gives NaN and undefined in the result, so the comparison
  // fails instead of this line throwing.
  const [, month, day, time] = /^\d{4}-(\d{2})-(\d{2}) (\d{2}:\d{2})/.exec(moment) ?? [];
  return `${Number(month)}月${Number(day)}日 ${time}`;
}

async function openForm(page: Page): Promise<{ tab: Locator; form: Locator }> {
  const tab = await openTab(page, '工程管理', 'projectControllerPage');
  await expect(tab.getByRole('article').first()).toBeVisible();
  await tab.getByRole('button', { name: '菜单' }).click();
  await tab.getByRole('button', { name: '维修任务' }).click();
  const form = page.getByTestId(FORM);
  await expect(form.getByText('维修任务', { exact: true })).toBeVisible();
  // The places must have been requested, and just once, before a caller goes on to the place
  // sheet.
  await expect.poll(() => sent('/location/getThreeLevel').length).toBe(1);
  return { tab, form };
}

/**
 * The row's text grows with its value: 选择地点 becomes 选择地点主楼-1楼-101. Callers therefore pass a
 * pattern that fixes only the beginning.
 */
async function confirmSheet(page: Page, form: Locator, row: RegExp, sheetName: string) {
  await form.getByRole('button', { name: row }).click();
  const sheet = page.getByTestId(sheetName);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Fills every field except the remark. The place has to come before the devices, because the form
 * refuses to open the device chooser without one.
 */
async function fillForm(page: Page, form: Locator, name: string) {
  await form.getByRole('textbox', { name: '任务名称' }).fill(name);
  // The sheet starts on the first entry of every level: 主楼, 1楼, 101.
  await confirmSheet(page, form, /^选择地点/, 'cascaderPickerDialogPage');
  await expect(form.getByRole('button', { name: /^选择地点/ })).toHaveText('选择地点主楼-1楼-101');
  await form.getByRole('button', { name: '添加设备' }).click();
  const chooser = page.getByTestId('chooseDevicePage');
  await chooser.getByRole('button', { name: /^101电视-/ }).click();
  await chooser.getByRole('button', { name: /^101台灯-/ }).click();
  await chooser.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('101台灯')).toBeVisible();
  await form.getByRole('textbox', { name: '故障描述' }).fill('电视无信号');
  await form.getByRole('button', { name: '上传照片' }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the event
  // and hang until the timeout.
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相机' }).click();
  await (await camera).setFiles([svgFile('#476cff', 'shot.svg')]);
  await expect(form.getByRole('button', { name: '照片1', exact: true })).toBeVisible();
  await confirmSheet(page, form, /^开始时间/, 'datePickerDialogPage');
  await confirmSheet(page, form, /^结束时间/, 'datePickerDialogPage');
  // Both time rows must show a value in the short form, so exactly two texts match.
  await expect(form.getByText(SHOWN)).toHaveCount(2);
  await form.getByRole('button', { name: '特急' }).click();
  await form.getByRole('button', { name: '指派人员' }).click();
  const workers = page.getByTestId('chooseWorkerPage');
  await workers.getByRole('article', { name: '赵强' }).click();
  await expect(workers).toHaveCount(0);
  await expect(form.getByText('赵强')).toBeVisible();
}

test('a fresh form refuses the create and the devices; a created task closes it and the tab reloads page 1', async ({
  page,
}) => {
  await keepSeed(page, '/task/repair/add');
  const { tab, form } = await openForm(page);
  await form.getByRole('button', { name: '确认创建' }).click();
  await expectToast(page, '请输入维修任务名称');
  await form.getByRole('button', { name: '添加设备' }).click();
  await expectToast(page, '请先选择地点');
  // The message alone isn't enough: the chooser must not have opened behind it.
  await expect(page.getByTestId('chooseDevicePage')).toHaveCount(0);

  await fillForm(page, form, '客房电视维修');
  await shot(page, 'repair-form-filled');
  // The tab has loaded its list before, so the reload is measured as one request more than now.
  const before = sent('/task/getPage').length;
  await form.getByRole('button', { name: '确认创建' }).click();
  await expect(form).toHaveCount(0);
  // A successful create closes the form without leaving a message on the screen.
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(uploads).toHaveLength(1);
  const body = bodyOf(sent('/task/repair/add')[0]);
  // toEqual on objects ignores the order of keys, so the order is checked here on its own.
  expect(Object.keys(body)).toEqual([
    'name',
    'area',
    'locationId',
    'repairDevices',
    'res',
    'images',
    'startTime',
    'endTime',
    'urgentStatus',
    'serviceUserId',
    'remark',
  ]);
  // locationId is a string while the device ids are numbers, in the order they were tapped. The
  // remark was left empty and goes out as null, not as an empty string.
  expect(body).toEqual({
    name: '客房电视维修',
    area: '主楼-1楼-101',
    locationId: '101',
    repairDevices: [31, 32],
    res: '电视无信号',
    images: expect.stringMatching(/^\/bucket\/moment\/\d+\/[A-Za-z]{12}\.svg$/),
    startTime: expect.stringMatching(MOMENT),
    endTime: expect.stringMatching(MOMENT),
    urgentStatus: 2,
    serviceUserId: 'E2001',
    remark: null,
  });
  await expect.poll(() => sent('/task/getPage').length).toBe(before + 1);
  // The reload starts again at page 1 instead of asking for a following page.
  expect(queryOf(sent('/task/getPage').at(-1)).page).toBe('1');
  await expect(tab).toBeVisible();
});

test('a refused create keeps every field and the photo', async ({ page }) => {
  const { form } = await openForm(page);
  await fillForm(page, form, '大堂空调维修');
  await form.getByRole('textbox', { name: '任务备注' }).fill('夜间处理');
  await form.getByRole('button', { name: '确认创建' }).click();
  // This time the refusal comes after the request was sent, and the form stays open with its
  // input.
  await expect(page.getByRole('status')).toHaveText('任务名称已存在');
  await expect(form.getByRole('textbox', { name: '任务名称' })).toHaveValue('大堂空调维修');
  await expect(form.getByRole('button', { name: /^选择地点/ })).toHaveText('选择地点主楼-1楼-101');
  await expect(form.getByText('101电视')).toBeVisible();
  await expect(form.getByText('101台灯')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '故障描述' })).toHaveValue('电视无信号');
  // The sheets opened at the real time of the run, so the expected row text is built from the
  // posted times. Row and body must name the same minute.
  const { startTime, endTime } = bodyOf(sent('/task/repair/add')[0]);
  await expect(form.getByRole('button', { name: /^开始时间/ })).toHaveText(
    `开始时间${shown(String(startTime))}`,
  );
  await expect(form.getByRole('button', { name: /^结束时间/ })).toHaveText(
    `结束时间${shown(String(endTime))}`,
  );
  await expect(form.getByRole('button', { name: '特急' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByText('赵强')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '任务备注' })).toHaveValue('夜间处理');
  await expect(form.getByRole('button', { name: '照片1', exact: true })).toBeVisible();
  // The button must be usable again after the refusal, so the name can be changed and the form
  // sent once more.
  await expect(form.getByRole('button', { name: '确认创建' })).toBeEnabled();
  expect(bodyOf(sent('/task/repair/add')[0])).toMatchObject({ name: '大堂空调维修', remark: '夜间处理' });
  await shot(page, 'repair-form-refused');
});
