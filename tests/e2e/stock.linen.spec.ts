/*
 * Drives the linen approval list, the detail, the two-step washing count and the loss report in a
 * real browser, checking both what is drawn and what is sent. Before each test a fresh page is
 * signed in, `seen` is emptied and a listener starts collecting the calls under /prod/v3/app/;
 * `to` then filters that array by path. The tests index into those results, so the position of a
 * request is part of what is asserted, and an extra load anywhere shifts the later positions. The
 * washing count and the loss report answer their submissions from the test, first with a refusal
 * and then with a success, to show that input survives the one and pages close on the other.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { gate, onClock, passThrottle, settled } from './support/clock';
import { bodyOf, queryOf, requestsTo } from './support/requests';
import { openRoute as open, shot, signedIn } from './support/session';
import { pull } from './support/touch';

/**
 * Describes a hook that the running app puts on its window. The type exists at compile time alone:
 * `stack()` is called inside the browser, and its result has to be serialisable to get back to the
 * test.
 */
type Hooks = { stack(): string[] };
type HookWindow = { __dovu: Hooks };

const LIST = 'linenListPage';
const DETAIL = 'linenDetailPage';
const STEP1 = 'linenAddInputInfoPage';
const ENTRY = 'linenAddEnterPage';
const LOSS = 'linenDestroyPage';

// Applies to each test here: pages see `prefers-reduced-motion: reduce`, and the browser context
// has touch support enabled.
test.use({ reducedMotion: 'reduce', hasTouch: true });

/**
 * Shared by the tests of one worker and replaced before each of them. The listener and `to` both
 * read this binding when they run, so they follow the new array.
 */
let seen: Request[] = [];
/**
 * A snapshot: it filters what has been recorded at the moment of the call. A test must therefore
 * wait for a visible effect, poll, or let the page settle before it trusts a count.
 */
const to = (path: string) => requestsTo(seen, path);

/**
 * The cast goes through `unknown` because the standard `Window` type knows nothing of `__dovu`.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__dovu.stack());

/** Answers a path from the test instead of the shared stand-in. */
async function answer(page: Page, path: string, body: Record<string, unknown>) {
  // The leading `**` matches any origin, but nothing follows the path, so a URL with a query
  // string would not match. A route registered later wins over an earlier one, and `unroute` needs
  // exactly this pattern to take the answer away again.
  await page.route(`**/prod/v3/app${path}`, (route) => route.fulfill({ json: body }));
}

test.beforeEach(async ({ page }) => {
  await onClock(page);
  await signedIn(page);
  // The array is emptied and the listener attached before `goto`, so calls made while the home
  // page loads are recorded too. Tests stay clear of them by filtering on the paths of their own
  // pages.
  seen = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/v3/app/')) seen.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

const rows = (list: Locator) => list.getByRole('article');

// The indexes into the getPage calls run through the whole test: 0 and 1 are the two pages, 2 and
// 3 the two taps on the same tab. A new step that loads the list has to renumber what follows.
test('list: page 1 of both kinds, a tab, page 2 ends the list, a late answer loses, the loss report left sends nothing', async ({
  page,
}) => {
  const list = await open(page, LIST);
  await expect(rows(list)).toHaveCount(10);
  // The filter travels in the body and the paging in the query. `toEqual` tells null from a
  // missing key, so the unset filters must really be sent as null.
  expect(bodyOf(to('/approval/getPage')[0])).toEqual({
    type: 4,
    origiType: null,
    status: null,
    sort: false,
    myStatus: null,
  });
  expect(queryOf(to('/approval/getPage')[0])).toEqual({ page: '1', size: '10' });
  await expect(rows(list).first()).toContainText('布草送洗审批');
  await expect(rows(list).first()).toContainText('提交时间：2024-03-15 10:00:00');
  await expect(rows(list).first()).toContainText('发起人：王小明');
  await expect(rows(list).first()).toContainText('审批人：李娜');
  await shot(page, 'linen-list');

  // The last row is brought into view first because the gesture starts on it. Page 2 adds 2 rows
  // to the 10 already there, fewer than the page size, which marks the end of the list.
  await rows(list).last().scrollIntoViewIfNeeded();
  await pull(page, rows(list).last(), -200);
  await expect(rows(list)).toHaveCount(12);
  expect(queryOf(to('/approval/getPage')[1])).toEqual({ page: '2', size: '10' });
  await rows(list).last().scrollIntoViewIfNeeded();
  await pull(page, rows(list).last(), -200);
  // `toHaveLength` does not retry, so a stray third request has to be given time to appear before
  // the count of 2 means anything.
  await settled(page);
  expect(to('/approval/getPage')).toHaveLength(2);

  await list.getByRole('tab', { name: '待审批' }).click();
  await expect(rows(list).first()).toContainText('待审批');
  await expect(rows(list).getByText('已通过')).toHaveCount(0);
  expect(bodyOf(to('/approval/getPage')[2])).toMatchObject({ type: 4, status: 0 });
  // Tapping the tab that is already selected is not ignored: it asks again, with the same status
  // and from page 1.
  await list.getByRole('tab', { name: '待审批' }).click();
  await expect.poll(() => to('/approval/getPage').length).toBe(4);
  expect(bodyOf(to('/approval/getPage')[3])).toMatchObject({ status: 0 });
  expect(queryOf(to('/approval/getPage')[3])).toMatchObject({ page: '1' });

  // "已通过" answers late: "已驳回", asked after it, keeps its rows.
  const late = gate();
  // Holds back just the requests whose body has status 9 until the gate opens and lets the others
  // through at once. The trailing `**` is needed because the paging sits in the query string.
  await page.route('**/prod/v3/app/approval/getPage**', async (route) => {
    if (route.request().postDataJSON().status === 9) await late.until;
    await route.continue();
  });
  await list.getByRole('tab', { name: '已通过' }).click();
  await list.getByRole('tab', { name: '已驳回' }).click();
  await expect(rows(list)).toHaveCount(3);
  await expect(rows(list).first()).toContainText('已驳回');
  late.open();
  // The 3 rows are already on screen, so checking right after `open()` would pass before the late
  // answer had arrived. Settling first gives that answer its chance to overwrite them.
  await settled(page);
  await expect(rows(list)).toHaveCount(3);
  for (const r of await rows(list).all()) await expect(r).toContainText('已驳回');

  // A baseline instead of a fixed number: leaving the loss report by its back button must add
  // nothing to it.
  const asked = to('/approval/getPage').length;
  await page.getByRole('button', { name: '损耗上报' }).click();
  await expect(page.getByTestId(LOSS)).toBeVisible();
  await page.getByTestId(LOSS).getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId(LOSS)).toHaveCount(0);
  await settled(page);
  expect(to('/approval/getPage')).toHaveLength(asked);

  await rows(list).first().click();
  await expect(page.getByTestId(DETAIL)).toBeVisible();
  await expect.poll(() => to('/approval/getInfo/4').length).toBe(1);
});

test('detail: a loss report shows its items, photos only where it has addresses; a room change shows the approval alone', async ({
  page,
}) => {
  // The id picks the kind of approval: 7 is a loss report, 1 a room change and 6 a washing count.
  // Each detail is closed before the next opens, since two mounted at once would make the test id
  // ambiguous and a click on it would throw.
  const detail = await open(page, DETAIL, { id: 7 });
  const items = detail.getByRole('region', { name: '损耗物品' });
  await expect(items).toHaveCount(3);
  await expect(detail.getByRole('heading', { name: '布草报损' })).toBeVisible();
  await expect(items.nth(0).getByRole('img')).toHaveCount(2);
  // Without addresses the photo list is absent altogether, not drawn empty. The item's count, by
  // contrast, is shown even when it is 0, as the third item proves.
  await expect(items.nth(1).getByRole('list', { name: '损耗照片' })).toHaveCount(0);
  await expect(items.nth(2).getByRole('list', { name: '损耗照片' })).toHaveCount(0);
  await expect(items.nth(2)).toContainText('损耗数量：0');
  await expect(items.nth(0)).toContainText('损耗数量：3');
  await expect(detail.getByRole('region', { name: '审批信息' })).toContainText('审批时间：-');
  await shot(page, 'linen-detail-loss');

  await page.getByTestId(DETAIL).getByRole('button', { name: '返回' }).click();
  const room = await open(page, DETAIL, { id: 1 });
  // This positive check has to come first: the two absences below would also hold on a page that
  // had not drawn its answer yet.
  await expect(room.getByRole('region', { name: '审批信息' })).toContainText('发起人员：李娜');
  await expect(room.getByRole('region', { name: '损耗物品' })).toHaveCount(0);
  await expect(room.getByRole('region', { name: '布草录入' })).toHaveCount(0);
  await page.getByTestId(DETAIL).getByRole('button', { name: '返回' }).click();

  const wash = await open(page, DETAIL, { id: 6 });
  const groups = wash.getByRole('region', { name: '布草录入' });
  await expect(groups.getByRole('region')).toHaveCount(3);
  // The text of neighbouring rows joins without a separator, so "x 12" runs straight into the next
  // "床单". The string thus pins both counts and the order of the two sizes.
  await expect(groups.getByRole('region', { name: '床单' })).toContainText('床单-(1.8m)x 12床单-(1.5m)x 6');
  await wash.getByRole('tab', { name: '回收数量' }).click();
  await expect(groups.getByRole('region', { name: '浴巾' })).toContainText('浴巾-(大号)x 0');
  await shot(page, 'linen-detail-wash');
  // Switching to another count tab redraws from the answer already held, so the detail was asked
  // for once.
  expect(to('/approval/getInfo/6')).toHaveLength(1);
});

test('approver: one adopt for a double tap, the reload drops the bar; a dismissed rejection still reloads', async ({
  page,
}) => {
  const detail = await open(page, DETAIL, { id: 6 });
  const adopt = detail.getByRole('button', { name: '审核通过' });
  await expect(adopt).toBeVisible();
  await expect(detail.getByRole('button', { name: '驳回' })).toBeVisible();
  // Two clicks in quick succession must lead to a single adopt call. Waiting for the approved
  // status below means that the reload has been drawn, so the counts after it can be read without
  // polling: one adopt, and two loads of the detail, the opening one and the reload.
  await adopt.dblclick();
  await expect(detail.getByRole('region', { name: '审批信息' })).toContainText('审批状态：已通过');
  expect(to('/approval/adopt').map(bodyOf)).toEqual([{ id: 6 }]);
  expect(to('/approval/getInfo/6')).toHaveLength(2);
  await expect(detail.getByRole('button', { name: '驳回' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '审核通过' })).toHaveCount(0);
  await page.getByTestId(DETAIL).getByRole('button', { name: '返回' }).click();

  const rejected = await open(page, DETAIL, { id: 12 });
  await rejected.getByRole('button', { name: '驳回' }).click();
  const dialog = page.getByRole('dialog', { name: '驳回原因' });
  await expect(dialog).toBeVisible();
  // Closes the dialog without giving a reason. The detail is loaded a second time all the same, no
  // rejection is sent, and the approval bar is still there afterwards.
  await dialog.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(page.getByTestId('cancelDialogPage')).toHaveCount(0);
  await expect.poll(() => to('/approval/getInfo/12').length).toBe(2);
  expect(to('/approval/reject')).toHaveLength(0);
  await expect(rejected.getByRole('button', { name: '审核通过' })).toBeVisible();
  await rejected.getByRole('button', { name: '返回' }).click();
  await expect(rejected).toHaveCount(0);

  // Approval 8 offers cancelling in place of approving. The stack at the end holds the home page
  // and this one detail, which shows that the two earlier details were really removed and not just
  // covered.
  const mine = await open(page, DETAIL, { id: 8 });
  await expect(mine.getByRole('button', { name: '取消审批' })).toBeVisible();
  await expect(mine.getByRole('button', { name: '审核通过' })).toHaveCount(0);
  expect(await stack(page)).toEqual(['tabbarControllerPage', DETAIL]);
});

const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
/**
 * Looks in the whole page, so a single "确认" may be on screen; hence the waits for a sheet to
 * disappear before the next one is opened.
 */
const sheetConfirm = (page: Page) => page.getByRole('button', { name: '确认', exact: true }).click();
/**
 * `first()` avoids a strict-mode error where more than one button carries this exact name.
 */
const dismissSheet = (page: Page) => page.getByRole('button', { name: '关闭', exact: true }).first().click();

async function chooseWorker(page: Page, name: string) {
  const chooser = page.getByTestId('chooseWorkerPage');
  await chooser.getByRole('article', { name }).click();
  // Waits until the chooser is gone, so that the next click lands on the page beneath it.
  await expect(chooser).toHaveCount(0);
}

/** The stepper of one spec row: its "-" and "+", and its count. */
const stepper = (root: Locator, label: string) => {
  // Locators are looked up again at each use. One stepper object can therefore be kept across a
  // tab change and reads the count of whichever tab is showing.
  const row = root.getByRole('group', { name: label });
  return {
    row,
    plus: row.getByRole('button', { name: '+', exact: true }),
    minus: row.getByRole('button', { name: '-', exact: true }),
    count: row.getByRole('spinbutton'),
  };
};

// Step 1 is submitted with one more field filled each time, so the messages show the order of its
// checks: time, linen type, approver.
test('washing count: the checks in order, choices kept across 上一步, counts per tab, a refusal keeps them, success closes both', async ({
  page,
}) => {
  const list = await open(page, LIST);
  await expect(rows(list)).toHaveCount(10);
  await list.getByRole('button', { name: '新增录入' }).click();
  const step1 = page.getByTestId(STEP1);
  await expect(step1.getByText('填写信息')).toHaveAttribute('aria-current', 'step');
  await step1.getByRole('button', { name: '下一步' }).click();
  await toast(page, '请先选择时间');

  await step1.getByRole('button', { name: /^选择时间/ }).click();
  await expect(page.getByTestId('datePickerDialogPage')).toBeVisible();
  await dismissSheet(page);
  await expect(page.getByTestId('datePickerDialogPage')).toHaveCount(0);
  await expect(step1.getByRole('button', { name: /^选择时间/ })).toHaveText('选择时间请选择');
  await step1.getByRole('button', { name: /^选择时间/ }).click();
  await sheetConfirm(page);
  // The sheet was confirmed untouched, which chooses today. `getMonth()` starts at 0, so March
  // gives 2 + 1 = 3, and the button shows month and day without leading zeros.
  const now = new Date();
  const day = `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
  await expect(step1.getByRole('button', { name: /^选择时间/ })).toHaveText(`选择时间${day}`);
  await step1.getByRole('button', { name: '下一步' }).click();
  await toast(page, '请先选择布草类型');

  await step1.getByRole('button', { name: /^布草类型/ }).click();
  await sheetConfirm(page);
  await expect(step1.getByRole('button', { name: /^布草类型/ })).toHaveText('布草类型客房布草');
  await step1.getByRole('button', { name: '下一步' }).click();
  await toast(page, '请先选择审批人');
  await step1.getByRole('button', { name: /选择审批人/ }).click();
  await chooseWorker(page, '李娜');
  await expect(step1.getByRole('region', { name: '审批人员' })).toContainText('李娜');
  await shot(page, 'linen-step1');

  await step1.getByRole('button', { name: '下一步' }).click();
  const entry = page.getByTestId(ENTRY);
  await expect(entry.getByText('录入布草')).toHaveAttribute('aria-current', 'step');
  await expect.poll(() => to('/linen/list').length).toBe(1);
  expect(bodyOf(to('/linen/list')[0])).toEqual({ type: 1 });
  // An array fixes both the number of groups and their order. The regular expressions need to
  // match the start of a group, whereas the plain string must equal the whole text, so "毛巾" has a
  // title and no rows under it.
  await expect(entry.getByRole('region')).toHaveText([
    /^浴巾浴巾-\(大号\)/,
    /^床单床单-\(1\.8m\)/,
    /^枕套/,
    '毛巾',
  ]);
  await expect(entry.getByText('地巾')).toHaveCount(0);
  const towel = stepper(entry, '浴巾-(大号)');
  for (let i = 0; i < 3; i++) await towel.plus.click();
  await expect(towel.count).toHaveValue('3');
  // One spec holds a separate count for each tab: 3 under "送洗数量" is 0 here and is still 3 on the
  // way back.
  await entry.getByRole('tab', { name: '回收数量' }).click();
  await expect(towel.count).toHaveValue('0');
  await entry.getByRole('tab', { name: '送洗数量' }).click();
  await expect(towel.count).toHaveValue('3');
  const sheet = stepper(entry, '床单-(1.8m)');
  // "-" at 0 stays at 0 and does not go negative.
  await sheet.minus.click();
  await expect(sheet.count).toHaveValue('0');
  await shot(page, 'linen-entry');

  await entry.getByRole('button', { name: '上一步' }).click();
  await expect(entry).toHaveCount(0);
  await expect(step1.getByRole('button', { name: /^布草类型/ })).toHaveText('布草类型客房布草');
  await step1.getByRole('button', { name: '下一步' }).click();
  await expect(entry).toBeVisible();
  // Going back keeps the choices of step 1 but drops the counts: the 3 entered before is 0 again.
  // That is why the submission below is refused on the spot, with nothing sent.
  await expect(stepper(entry, '浴巾-(大号)').count).toHaveValue('0');
  await entry.getByRole('button', { name: '立即提交' }).click();
  await toast(page, '请录入商品');
  expect(to('/linen/enter')).toHaveLength(0);

  await stepper(entry, '浴巾-(大号)').plus.click();
  await stepper(entry, '浴巾-(大号)').plus.click();
  await entry.getByRole('tab', { name: '回洗数量' }).click();
  await stepper(entry, '枕套-(标准)').plus.click();
  // A non-zero `errCode` is a refusal even though the HTTP status is 200; its `msg` is what the
  // page shows.
  await answer(page, '/linen/enter', { errCode: 1, msg: '审批人不可用' });
  await entry.getByRole('button', { name: '立即提交' }).click();
  await toast(page, '审批人不可用');
  await expect(entry).toBeVisible();
  await expect(stepper(entry, '枕套-(标准)').count).toHaveValue('1');
  await page.unroute('**/prod/v3/app/linen/enter');
  await answer(page, '/linen/enter', { errCode: 0, data: 15 });
  // The throttle's second has passed.
  await passThrottle(page);
  const asked = to('/approval/getPage').length;
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect(entry).toHaveCount(0);
  await expect(step1).toHaveCount(0);
  // Success closes both steps and loads the list exactly once more, from page 1.
  await expect.poll(() => to('/approval/getPage').length).toBe(asked + 1);
  expect(queryOf(to('/approval/getPage').at(-1))).toMatchObject({ page: '1' });
  const sent = to('/linen/enter').map(bodyOf);
  expect(sent).toHaveLength(2);
  // Rows left at 0 in all four counts, such as the sheets, are not sent. The towel's 2 was entered
  // under the washing tab and the pillowcase's 1 under the rewash tab, so each fills one field and
  // leaves the other three at 0.
  expect(sent[1]).toEqual({
    approvalUserId: 'E1001',
    createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    linenTypeId: 1,
    list: [
      { linenSpecId: 14, washCount: 2, backCount: 0, noDeliveryCount: 0, backWashCount: 0 },
      { linenSpecId: 13, washCount: 0, backCount: 0, noDeliveryCount: 0, backWashCount: 1 },
    ],
  });
});

/**
 * A file built in memory, in the form `setFiles` accepts, so the upload needs no fixture on disk.
 */
const photo = (name: string) => ({
  name,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="#476cff"/></svg>',
  ),
});

/** Picks the first option of a row's sheet. */
async function pickFirst(page: Page, item: Locator, row: string) {
  // The button's name is the row label followed by its current value, for instance "选择规格大号".
  // Anchoring at the start finds it before and after a choice. The label goes into the pattern
  // unescaped, so it must not contain special characters.
  await item.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await expect(page.getByTestId('radioPickerDialogPage')).toBeVisible();
  await sheetConfirm(page);
  await expect(page.getByTestId('radioPickerDialogPage')).toHaveCount(0);
}

/**
 * Uploads go to /bucket and so never reach `seen`. The returned array keeps growing while the page
 * lives; call this before the first upload, or that one is missed. Requests that merely fetch a
 * picture are left out by the POST check.
 */
const uploadsTo = (page: Page) => {
  const out: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/bucket')) out.push(r.url());
  });
  return out;
};

test('loss report: the checks, the clearing of a class, a failed upload and a refusal keep everything, success reloads the list', async ({
  page,
}) => {
  const uploads = uploadsTo(page);
  const list = await open(page, LIST);
  await expect(rows(list)).toHaveCount(10);
  await page.getByRole('button', { name: '损耗上报' }).click();
  const report = page.getByTestId(LOSS);
  const item = report.getByRole('region', { name: '上报项1' });
  await expect(item.getByRole('button', { name: '删除' })).toHaveCount(0);
  // The linen depends on the class, so without one there is a message and no sheet opens.
  await item.getByRole('button', { name: /^选择布草/ }).click();
  await toast(page, '请先选择分类');
  await expect(page.getByTestId('radioPickerDialogPage')).toHaveCount(0);
  await report.getByRole('button', { name: '立即提交' }).click();
  await toast(page, '请先选择审批人');

  await report.getByRole('button', { name: /选择审批人/ }).click();
  await chooseWorker(page, '李娜');
  expect(bodyOf(to('/employee/powerList')[0])).toMatchObject({ flag: 'destroy' });
  await pickFirst(page, item, '选择分类');
  await pickFirst(page, item, '选择布草');
  expect(bodyOf(to('/linen/list')[0])).toEqual({ type: 1 });
  await pickFirst(page, item, '选择规格');
  await pickFirst(page, item, '损耗类型');
  await expect(item.getByRole('button', { name: /^选择规格/ })).toHaveText('选择规格大号');
  // A class chosen again, the same one, still clears the linen and its size; the loss type stays.
  await pickFirst(page, item, '选择分类');
  await expect(item.getByRole('button', { name: /^选择布草/ })).toHaveText('选择布草请选择');
  await expect(item.getByRole('button', { name: /^选择规格/ })).toHaveText('选择规格请选择');
  await expect(item.getByRole('button', { name: /^损耗类型/ })).toHaveText('损耗类型丢失');
  await pickFirst(page, item, '选择布草');
  await pickFirst(page, item, '选择规格');
  await item.getByRole('textbox', { name: '损耗原因' }).fill('边缘破损');
  await item.getByRole('button', { name: '上传照片' }).click();
  // The promise is created before the click and awaited after it. Waiting only once the click was
  // done could miss the file chooser event.
  const picking = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相机' }).click();
  await (await picking).setFiles(photo('towel.svg'));
  await expect(item.getByRole('button', { name: /^照片\d$/ })).toHaveCount(1);

  // Takes the count to 0, which the submission refuses. The "+" further down brings it to the 1
  // that is finally sent.
  await item.getByRole('button', { name: '-', exact: true }).click();
  await report.getByRole('button', { name: '立即提交' }).click();
  await toast(page, '请先添加数量');
  expect(to('/linen/destroy')).toHaveLength(0);
  // One photo has been posted by now although no report has gone out, so uploads are not held back
  // until a report is accepted.
  expect(uploads).toHaveLength(1);
  await item.getByRole('button', { name: '+', exact: true }).click();
  await report.getByRole('button', { name: '增加上报项' }).click();
  await expect(
    report.getByRole('region', { name: '上报项2' }).getByRole('button', { name: '删除' }),
  ).toBeVisible();
  await report.getByRole('region', { name: '上报项2' }).getByRole('button', { name: '删除' }).click();
  await expect(report.getByRole('region', { name: '上报项2' })).toHaveCount(0);
  await shot(page, 'linen-loss');

  // Kept in a constant because `unroute` has to be given the same function to remove the route.
  const bucket = (url: URL) => url.pathname.startsWith('/bucket');
  // Just the POST fails; reading a picture from the bucket goes on working.
  await page.route(bucket, (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500 }) : route.continue(),
  );
  // Each repeated submission is preceded by this, since a tap too soon after the last one would be
  // dropped by the throttle.
  await passThrottle(page);
  await report.getByRole('button', { name: '立即提交' }).click();
  await toast(page, '请求异常，请检查网络环境');
  // The upload comes before the report, so when it fails nothing is submitted.
  expect(to('/linen/destroy')).toHaveLength(0);
  await page.unroute(bucket);

  await answer(page, '/linen/destroy', { errCode: 1, msg: '审批人不可用' });
  await passThrottle(page);
  await report.getByRole('button', { name: '立即提交' }).click();
  await toast(page, '审批人不可用');
  await expect(report).toBeVisible();
  await expect(item.getByRole('button', { name: /^选择规格/ })).toHaveText('选择规格大号');
  await expect(item.getByRole('textbox', { name: '损耗原因' })).toHaveValue('边缘破损');
  await expect(item.getByRole('button', { name: /^照片\d$/ })).toHaveCount(1);
  await page.unroute('**/prod/v3/app/linen/destroy');
  // Accepted by the test: the journeys run side by side on one stand-in, whose list must stay as seeded.
  await answer(page, '/linen/destroy', { errCode: 0, data: null });

  await passThrottle(page);
  const asked = to('/approval/getPage').length;
  await report.getByRole('button', { name: '立即提交' }).click();
  await expect(report).toHaveCount(0);
  await expect.poll(() => to('/approval/getPage').length).toBe(asked + 1);
  const sent = to('/linen/destroy').map(bodyOf);
  // The refused and the accepted report. The attempts stopped by the missing count and by the
  // failed upload never got this far.
  expect(sent).toHaveLength(2);
  const body = sent[1] as { approvalUserId: string; list: Array<Record<string, unknown>> };
  // Comparing the key arrays checks the order of the keys as well as the absence of extra ones,
  // which `toEqual` on the object would not do for order.
  expect(Object.keys(body)).toEqual(['approvalUserId', 'list']);
  expect(body.approvalUserId).toBe('E1001');
  expect(body.list).toHaveLength(1);
  expect(Object.keys(body.list[0] ?? {})).toEqual(['count', 'image', 'linenSpecId', 'remark', 'type']);
  expect(body.list[0]).toMatchObject({ count: 1, linenSpecId: 14, remark: '边缘破损', type: 'lost' });
  // The stored name is not predictable, so just the start of the path is checked.
  expect(String(body.list[0]?.image)).toMatch(/^\/bucket\/moment/);
});
