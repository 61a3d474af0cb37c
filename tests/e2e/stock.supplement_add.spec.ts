import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { gate, onClock, passThrottle, settled } from './support/clock';
import { bodyOf, queryOf, recordRequests, requestsTo } from './support/requests';
import { openRoute, shot, signedIn } from './support/session';

type HookWindow = { __dovu: { results: unknown[]; stack(): string[] } };

const ENTRY = 'supplementAddPage';
const ENTER = '/material/enter';
const LIST = '/material/enterPage';
/**
 * Written as `rgb()` because `toHaveCSS` compares with the computed style, which browsers report
 * in that form.
 */
const PRIMARY = 'rgb(71, 108, 255)';

test.use({ reducedMotion: 'reduce' });

/**
 * Reassigned before each test to the array that goes on filling for that page; `sent` therefore
 * reflects the moment at which it is called.
 */
let seen: Request[] = [];
const sent = (path: string) => requestsTo(seen, path);
const results = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__dovu.results);
const stack = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__dovu.stack());

test.beforeEach(async ({ page }) => {
  await onClock(page);
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

/**
 * The exact match keeps a title from also finding a longer one that contains it. Counts and
 * buttons are looked up inside this region, as their own names repeat for each material.
 */
const material = (entry: Locator, title: string) => entry.getByRole('region', { name: title, exact: true });
const count = (entry: Locator, title: string) => material(entry, title).getByRole('spinbutton');
const plus = (entry: Locator, title: string) =>
  material(entry, title).getByRole('button', { name: '+', exact: true });
const minus = (entry: Locator, title: string) =>
  material(entry, title).getByRole('button', { name: '-', exact: true });
const toast = (page: Page) => page.getByRole('status');

/**
 * The stand-in is shared by the journeys running beside this one: a saved entry is answered here, so that
 * their lists keep their counts. Refusals come from the stand-in itself.
 */
async function acceptEntries(page: Page, held: Promise<void> = Promise.resolve()) {
  await page.route('**/material/enter', async (route) => {
    await held;
    await route.fulfill({ json: { errCode: 0, msg: '', data: null } });
  });
}

test('entry from the list: rooms first, the catalogue by type with its index, rooms only by "确认", a saved entry', async ({
  page,
}) => {
  await acceptEntries(page);
  const list = await openRoute(page, 'supplementListPage');
  await expect(list.getByRole('article')).toHaveCount(10);
  await list.getByRole('button', { name: '新增录入' }).click();
  const entry = page.getByTestId(ENTRY);
  await expect(entry.getByRole('radio', { name: '房间录入' })).toBeChecked();
  await expect(entry.getByRole('radio', { name: '统一录入' })).not.toBeChecked();
  await expect(entry.getByText('选择录入的房间')).toBeVisible();
  // Nothing is filled in yet, and the message is about the room: that check comes before the one
  // for materials.
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect(toast(page)).toHaveText('请先输入房间号');

  // Each type name once in the index; groups only where a name has materials; other keys unseen.
  const index = entry.getByRole('navigation', { name: '索引' });
  await expect(index.getByText(/.+/)).toHaveText([
    '洗漱用品',
    '饮品',
    '零食',
    '清洁用品',
    '纸品',
    '床品配件',
    '文具',
  ]);
  await expect(entry.getByRole('heading', { level: 3 })).toHaveText([
    '洗漱用品',
    '饮品',
    '零食',
    '纸品',
    '床品配件',
    '文具',
  ]);
  await expect(entry.getByText('旧款香皂-40g')).toHaveCount(0);
  // A count the server sends shows on its stepper.
  await expect(count(entry, '矿泉水-550ml')).toHaveValue('2');
  const picture = material(entry, '牙刷-单支装').locator('img');
  // A broken image can still count as visible. `naturalWidth` rises above 0 once the picture has
  // loaded, which takes time, hence the poll.
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'supplement-add');

  // The chosen group should scroll until its heading is level with the top of the index. Both
  // values are rounded because layout can yield fractions, and the fallbacks differ, 0 here and -1
  // for the heading, so two missing boxes cannot pass as aligned.
  const listTop = async () => (await index.boundingBox())?.y ?? 0;
  await index.getByText('纸品', { exact: true }).click();
  await expect(index.getByText('纸品', { exact: true })).toHaveCSS('color', PRIMARY);
  await expect(index.getByText('洗漱用品', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
  const paper = entry.getByRole('heading', { name: '纸品' });
  await expect
    .poll(async () => Math.round((await paper.boundingBox())?.y ?? -1))
    .toBe(Math.round(await listTop()));
  await shot(page, 'supplement-add-index');
  // A name without materials does nothing.
  await index.getByText('清洁用品', { exact: true }).click();
  await expect(index.getByText('纸品', { exact: true })).toHaveAttribute('aria-current', 'true');
  await expect(entry.locator('[aria-live]')).toHaveCount(0);

  // The picture opens the viewer; a tap closes it.
  await material(entry, '抽纸-三层')
    .getByRole('button', { name: /^查看图片/ })
    .click();
  const viewer = page.getByTestId('EnlargeImage');
  await viewer.getByRole('img', { name: '1/1' }).click();
  await expect(viewer).toHaveCount(0);

  // The chooser left by its back arrow changes nothing; "确认" brings its rooms.
  const roomsRow = entry.getByRole('button', { name: /^录入房间/ });
  await roomsRow.click();
  const chooser = page.getByTestId('chooseRoomPage');
  await chooser.getByRole('button', { name: '101', exact: true }).click();
  await chooser.getByRole('button', { name: '返回' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(roomsRow).toContainText('选择录入的房间');
  await roomsRow.click();
  // 102 is tapped before 101 on purpose: the row and the submitted `roomNos` keep the order of
  // choosing and are not sorted.
  await chooser.getByRole('button', { name: '102', exact: true }).click();
  await chooser.getByRole('button', { name: '101', exact: true }).click();
  await chooser.getByRole('button', { name: '确认' }).click();
  await expect(roomsRow).toContainText('102;101');

  await plus(entry, '抽纸-三层').click();
  await index.getByText('饮品', { exact: true }).click();
  // The server's 2 joins the entry only with its first "+": as 3.
  await plus(entry, '矿泉水-550ml').click();
  await expect(count(entry, '矿泉水-550ml')).toHaveValue('3');
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect(toast(page)).toHaveText('录入成功');
  await expect(entry).toHaveCount(0);
  expect(sent(ENTER)).toHaveLength(1);
  // The lines follow the order of the taps, not that of the catalogue: the tissues were raised
  // first and lead, although the drinks come earlier on the page. The earlier attempt without a
  // room sent nothing, so this is the first submission.
  expect(bodyOf(sent(ENTER)[0])).toEqual({
    type: 2,
    roomNos: ['102', '101'],
    list: [
      { materialSpecId: 801, count: 1 },
      { materialSpecId: 601, count: 3 },
    ],
  });
  // Closed with true: the list asks for page 1 again.
  await expect.poll(() => sent(LIST).length).toBe(2);
  expect(queryOf(sent(LIST)[1])).toEqual({ page: '1', size: '10' });
});

test('entry in bulk: the rooms row goes, the rooms chosen before still go; up and down to 0 leaves nothing', async ({
  page,
}) => {
  const entry = await openRoute(page, ENTRY);
  await entry.getByRole('button', { name: /^录入房间/ }).click();
  const chooser = page.getByTestId('chooseRoomPage');
  await chooser.getByRole('button', { name: '103', exact: true }).click();
  await chooser.getByRole('button', { name: '确认' }).click();
  // Switching the type hides the row but does not clear its value: 103 is still in the body at the
  // end.
  await entry.getByRole('radio', { name: '统一录入' }).click();
  await expect(entry.getByRole('radio', { name: '统一录入' })).toBeChecked();
  await expect(entry.getByText('录入房间')).toHaveCount(0);

  for (let i = 0; i < 3; i++) await plus(entry, '牙刷-单支装').click();
  // One tap more than the three before it. Were the count allowed to reach -1, the single "+"
  // further down would give 0 and not the 1 that is expected.
  for (let i = 0; i < 4; i++) await minus(entry, '牙刷-单支装').click();
  await expect(count(entry, '牙刷-单支装')).toHaveValue('0');
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect(toast(page)).toHaveText('录入物品不可为空');

  await acceptEntries(page);
  await plus(entry, '牙刷-单支装').click();
  // The refused tap counts for the throttle as well, so time has to pass before the button answers
  // again.
  await passThrottle(page);
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect(toast(page)).toHaveText('录入成功');
  expect(bodyOf(sent(ENTER)[0])).toEqual({
    type: 1,
    roomNos: ['103'],
    list: [{ materialSpecId: 501, count: 1 }],
  });
});

test('entry for one room: no type, the room fixed; a refusal keeps the counts; inert while it is sent', async ({
  page,
}) => {
  // Opened with a room given, the page offers neither the type nor the chooser. The stack is
  // compared around a tap on the room number to show that it opens nothing.
  const entry = await openRoute(page, ENTRY, { roomNos: ['801'], type: 2, isEdit: false });
  await expect(entry.getByText('录入类型')).toHaveCount(0);
  await expect(entry.getByRole('radio')).toHaveCount(0);
  await expect(entry.getByText('801', { exact: true })).toBeVisible();
  await expect(entry.getByRole('button', { name: /^录入房间/ })).toHaveCount(0);
  const before = await stack(page);
  await entry.getByText('801', { exact: true }).click();
  await settled(page);
  expect(await stack(page)).toEqual(before);

  const index = entry.getByRole('navigation', { name: '索引' });
  await index.getByText('零食', { exact: true }).click();
  await plus(entry, '巧克力-50g').click();
  await plus(entry, '巧克力-50g').click();
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect(toast(page)).toHaveText('巧克力库存不足');
  await expect(entry).toBeVisible();
  await expect(count(entry, '巧克力-50g')).toHaveValue('2');
  await expect(entry.getByText('801', { exact: true })).toBeVisible();
  await shot(page, 'supplement-add-room');

  // The answer is held back past the throttle: a second tap while it runs sends nothing.
  const answer = gate();
  await acceptEntries(page, answer.until);
  await minus(entry, '巧克力-50g').click();
  const submit = entry.getByRole('button', { name: '立即提交' });
  const asked = sent(ENTER).length;
  await submit.click();
  await expect.poll(() => sent(ENTER).length).toBe(asked + 1);
  // With the throttle out of the way, only the pending submission can stop a second tap, and that
  // is the case under test.
  await passThrottle(page);
  await expect(submit).toBeDisabled();
  // Without `force` Playwright would wait for the button to become enabled and the tap would not
  // be tried.
  await submit.click({ force: true });
  await settled(page, (r) => r.url().includes('/material/enter'));
  expect(sent(ENTER)).toHaveLength(asked + 1);
  answer.open();
  await expect(toast(page)).toHaveText('录入成功');
  await expect(entry).toHaveCount(0);
  // A saved entry closes with the result true, which the page that opened it can act on.
  expect(await results(page)).toEqual([true]);
  expect(sent(ENTER)).toHaveLength(2);
  expect(bodyOf(sent(ENTER)[1])).toEqual({
    type: 2,
    roomNos: ['801'],
    list: [{ materialSpecId: 703, count: 1 }],
  });
});

test('the room detail opens the entry for its room and reloads when it closes', async ({ page }) => {
  const room = await openRoute(page, 'houseDetailPage', { id: 101 });
  await expect(room.getByText('当前房态')).toBeVisible();
  // The page draws before its first load is sent: count from that load, not from the first frame.
  await expect.poll(() => sent('/room/info/101').length).toBe(1);
  const infos = 1;
  // Its tiles answer once the room is this page's own, that is, once its answer is drawn.
  await expect(room.getByRole('region', { name: '房间', exact: true })).toContainText('101');
  await room.getByRole('region', { name: '房间操作' }).getByRole('button', { name: '物耗录入' }).click();
  const entry = page.getByTestId(ENTRY);
  await expect(entry.getByText('101', { exact: true })).toBeVisible();
  await expect(entry.getByText('录入类型')).toHaveCount(0);
  await entry.getByRole('button', { name: '返回' }).click();
  await expect(entry).toHaveCount(0);
  // Leaving by the back arrow, with nothing saved, is enough for a reload here, from 1 request to
  // 2. The consumption list differs: it loads again after a saved entry.
  await expect.poll(() => sent('/room/info/101').length).toBe(infos + 1);
});
