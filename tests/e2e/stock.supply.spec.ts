/*
 * Drives the stock screens as a user would: paging and filtering the record list, registering
 * stock going out or coming in, and reading a record. Before each test the clock is installed, the
 * user signed in and a request listener attached, and only then is the home screen loaded. The
 * listener fills `seen`, and the tests pick requests out of it by position, so a step depends on
 * how many requests came before it. Checks that the list was not asked again come after `settled`.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { gate, LIST_SCROLL_MS, onClock, settled } from './support/clock';
import { bodyOf, queryOf, requestsTo } from './support/requests';
import { openRoute as open, shot, signedIn } from './support/session';
import { pull } from './support/touch';

/**
 * The part of `window.__dovu` this spec calls: `stack()` gives the names of the open routes,
 * bottom first.
 */
type Hooks = { stack(): string[] };
type HookWindow = { __dovu: Hooks };

const LIST = 'supplyListPage';
const RECORDS = '/material/storage/record';

test.use({ reducedMotion: 'reduce', hasTouch: true });

/**
 * Replaced with a fresh array before each test. The listener and `to` read the variable when they
 * run, so neither holds on to an old array.
 */
let seen: Request[] = [];
const to = (path: string) => requestsTo(seen, path);

test.beforeEach(async ({ page }) => {
  // This call and `signedIn` must come before `page.goto`: the init script only runs on later page
  // loads, and `settled` throws without the request tracking that `signedIn` starts.
  await onClock(page);
  await signedIn(page);
  seen = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/v3/app/')) seen.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

const rows = (list: Locator) => list.getByRole('article');
const sheet = (page: Page) => page.getByRole('dialog', { name: '条件筛选' });

test('stock list: pages to a short end, the filter sheet, a late answer loses, kind 3 reads 入库, the entry cards', async ({
  page,
}) => {
  const list = await open(page, LIST);
  await expect(rows(list)).toHaveCount(10);
  expect(bodyOf(to(RECORDS)[0])).toEqual({ type: null, sortByAsc: null });
  expect(queryOf(to(RECORDS)[0])).toEqual({ page: '1', size: '10' });
  await expect(rows(list).first()).toContainText('记录时间：2024-03-24 09:30:00');
  await expect(rows(list).first()).toContainText('发起人：张三');
  await expect(rows(list).first()).toContainText('2楼 | 二楼库房');
  // record 21 is of kind 3
  await expect(rows(list).nth(2)).toContainText('入库');
  const filter = list.getByRole('button', { name: '条件筛选' });
  await expect(filter).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'supply-list');

  // Each page adds to the rows already there: 10, 20, then 23. Page 3 brings 3 rows instead of 10,
  // which marks the end. The request for page n sits at index n - 1.
  for (const [n, count] of [
    [2, 20],
    [3, 23],
  ] as const) {
    await rows(list).last().scrollIntoViewIfNeeded();
    await pull(page, rows(list).last(), -200);
    await expect(rows(list)).toHaveCount(count);
    expect(queryOf(to(RECORDS)[n - 1])).toEqual({ page: String(n), size: '10' });
  }
  await rows(list).last().scrollIntoViewIfNeeded();
  await pull(page, rows(list).last(), -200);
  // `toHaveLength` on a plain array does not retry, so the app must be at rest first; a fourth
  // request sent a moment later would otherwise go unnoticed.
  await settled(page);
  expect(to(RECORDS)).toHaveLength(3);

  // "确认" with nothing chosen sends kind 0 and turns the icon primary
  await filter.click();
  await expect(sheet(page)).toBeVisible();
  await shot(page, 'supply-filter');
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect.poll(() => to(RECORDS).length).toBe(4);
  expect(bodyOf(to(RECORDS)[3])).toEqual({ type: 0, sortByAsc: null });
  await expect(filter).toHaveAttribute('aria-pressed', 'true');

  await filter.click();
  await sheet(page).getByRole('button', { name: '出库' }).click();
  // The second tap on 正序 clears it again. 倒序 then gives `sortByAsc: false`, and 出库 gives `type:
  // 1`.
  await sheet(page).getByRole('button', { name: '正序' }).click();
  await sheet(page).getByRole('button', { name: '正序' }).click();
  await expect(sheet(page).getByRole('button', { name: '正序' })).toHaveAttribute('aria-pressed', 'false');
  await sheet(page).getByRole('button', { name: '倒序' }).click();
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect.poll(() => to(RECORDS).length).toBe(5);
  expect(bodyOf(to(RECORDS)[4])).toEqual({ type: 1, sortByAsc: false });
  await expect(rows(list).first()).toContainText('出库');
  await expect(rows(list).getByText('入库', { exact: true })).toHaveCount(0);

  // × keeps the filter and reloads page 1
  await rows(list).last().scrollIntoViewIfNeeded();
  await pull(page, rows(list).last(), -200);
  await expect.poll(() => to(RECORDS).length).toBe(6);
  // The finger has left the list: the rows the filter brings from now on move no scroll of the user's,
  // which would load their next page.
  await page.clock.fastForward(LIST_SCROLL_MS);
  await filter.click();
  await sheet(page).getByRole('button', { name: '入库' }).click();
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => to(RECORDS).length).toBe(7);
  expect(bodyOf(to(RECORDS)[6])).toEqual({ type: 1, sortByAsc: false });
  expect(queryOf(to(RECORDS)[6])).toEqual({ page: '1', size: '10' });

  // the answer for stock-in comes late: the stock-out list asked after it keeps its rows
  const late = gate();
  // Must be in place before the taps below. Only a request of type 2 waits at the gate; the type 1
  // request sent after it passes at once and is answered first.
  await page.route(`**/prod/v3/app${RECORDS}**`, async (route) => {
    if (route.request().postDataJSON().type === 2) await late.until;
    await route.continue();
  });
  await filter.click();
  await sheet(page).getByRole('button', { name: '入库' }).click();
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await filter.click();
  await sheet(page).getByRole('button', { name: '出库' }).click();
  await sheet(page).getByRole('button', { name: '确认' }).click();
  // Seven requests came before and the two confirmations add two. The held one counts as well,
  // since it is recorded when sent, not when answered.
  await expect.poll(() => to(RECORDS).length).toBe(9);
  await expect(rows(list)).toHaveCount(10);
  await expect(rows(list).first()).toContainText('出库');
  // The stock-out rows are already on show. The released request still counts as in flight, so
  // `settled` waits for its answer before the rows are checked again.
  late.open();
  await settled(page);
  await expect(rows(list)).toHaveCount(10);
  for (const r of await rows(list).all()) await expect(r).toContainText('出库');

  const asked = to(RECORDS).length;
  await list.getByRole('button', { name: /出库登记/ }).click();
  const entry = page.getByTestId('supplyAddPage');
  await expect(entry).toBeVisible();
  await expect(entry.getByText('出库登记').first()).toBeVisible();
  await entry.getByRole('button', { name: '返回' }).click();
  await expect(entry).toHaveCount(0);
  await settled(page);
  expect(to(RECORDS)).toHaveLength(asked);

  await rows(list).first().click();
  await expect(page.getByTestId('supplyDetailPage')).toBeVisible();
});

const STORE = '/material/add/storage';

/**
 * Confirms whatever place the picker shows on opening, and returns only once the dialog is gone,
 * so that the next tap reaches the entry.
 */
async function pickPlace(page: Page, entry: Locator) {
  await entry.getByRole('button', { name: /仓储地点/ }).click();
  const picker = page.getByRole('dialog', { name: '选择仓储地点' });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(picker).toHaveCount(0);
}

test('stock entry: the stock caps a stock-out, the checks in order, two tabs in one request, success goes back silently', async ({
  page,
}) => {
  const list = await open(page, LIST);
  await expect(rows(list)).toHaveCount(10);
  await list.getByRole('button', { name: /出库登记/ }).click();
  const entry = page.getByTestId('supplyAddPage');
  await expect(entry.getByText('出库人')).toBeVisible();
  await expect(entry.getByText('请选择人员')).toBeVisible();
  const towel = entry.getByRole('region', { name: '小方巾' });
  await expect(towel).toBeVisible();
  // Three taps leave the count at 2, the stock of this item. The next item has none, so a tap
  // leaves it at 0.
  for (let i = 0; i < 3; i++) await towel.getByRole('button', { name: '+' }).click();
  await expect(towel.getByRole('spinbutton')).toHaveValue('2');
  const slippers = entry.getByRole('region', { name: '一次性' });
  await slippers.getByRole('button', { name: '+' }).click();
  await expect(slippers.getByRole('spinbutton')).toHaveValue('0');

  // The towels already stand at 2, so only the place is missing. Once it is picked and two taps on
  // "-" bring the count back to 0, the goods check speaks instead.
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('请选择仓储')).toBeVisible();
  await pickPlace(page, entry);
  await expect(entry.getByRole('button', { name: /仓储地点/ })).toContainText('/');
  await towel.getByRole('button', { name: '-' }).click();
  await towel.getByRole('button', { name: '-' }).click();
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('请选择商品')).toBeVisible();
  expect(to(STORE)).toHaveLength(0);

  await towel.getByRole('button', { name: '+' }).click();
  // Counts must outlive a change of tab: 1 towel from the first tab and 3 waters from this one go
  // out together in one `list`.
  await entry.getByRole('tab', { name: '饮品' }).click();
  const water = entry.getByRole('region', { name: '550ml' });
  for (let i = 0; i < 3; i++) await water.getByRole('button', { name: '+' }).click();
  await entry.getByLabel('物耗备注').fill('补充');
  await shot(page, 'supply-entry');

  const asked = to(RECORDS).length;
  await entry.getByRole('button', { name: '立即提交' }).click();
  await expect.poll(() => to(STORE).length).toBe(1);
  const body = bodyOf(to(STORE)[0]);
  expect(body).toMatchObject({ remark: '补充', type: 1, userId: null });
  // The place came from the picker's opening choice, so only the type of its id is checked, not
  // the value.
  expect(typeof body.storageId).toBe('string');
  expect(body.list).toEqual([
    { count: 1, specId: 104 },
    { count: 3, specId: 301 },
  ]);
  await expect(entry).toHaveCount(0);
  await settled(page);
  expect(to(RECORDS)).toHaveLength(asked);
});

test('record detail: title by kind, the header lines, "x" rows per tab, an empty tab', async ({ page }) => {
  const detail = await open(page, 'supplyDetailPage', { id: 21 });
  await expect(detail.getByRole('heading', { name: '入库详情' })).toBeVisible();
  const head = detail.getByRole('region', { name: '记录' });
  await expect(head).toContainText('1楼|一楼布草间');
  await expect(head).toContainText('赵强  2024-03-22 09:30:00');
  await expect(head).toContainText('采购入库');
  await expect(detail.getByRole('region', { name: '单支装' })).toContainText('x21');
  await shot(page, 'supply-detail');
  await detail.getByRole('tab', { name: '清洁用品' }).click();
  await expect(detail.getByRole('region', { name: '单支装' })).toHaveCount(0);
  await detail.getByRole('tab', { name: '饮品' }).click();
  await expect(detail.getByRole('region', { name: '550ml' })).toContainText('x2');
  await detail.getByRole('button', { name: '返回' }).click();
  // Record 1 covers the other title: it opens as 出库详情, where record 21 gave 入库详情.
  const out = await open(page, 'supplyDetailPage', { id: 1 });
  await expect(out.getByRole('heading', { name: '出库详情' })).toBeVisible();
});

test('stock entry: a refused entry keeps everything', async ({ page }) => {
  // Opened straight from the home screen with `type: 2` for stock-in, so no list lies beneath it
  // and the stack checked below has just two routes.
  const entry = await open(page, 'supplyAddPage', { title: '入库登记', type: 2 });
  const towel = entry.getByRole('region', { name: '小方巾' });
  await expect(towel).toBeVisible();
  await pickPlace(page, entry);
  const place = entry.getByRole('button', { name: /仓储地点/ });
  await expect(place).toHaveText('仓储地点主楼/1楼/一楼布草间');
  const person = entry.getByRole('button', { name: /入库人/ });
  await person.click();
  const chooser = page.getByTestId('chooseWorkerPage');
  await chooser.getByRole('article', { name: '张三' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(person).toHaveText('入库人张三');
  // In the stock-out test this item stopped at 2; here three taps give 3, as the stock sets no
  // such limit on goods coming in.
  for (let i = 0; i < 3; i++) await towel.getByRole('button', { name: '+' }).click();
  await entry.getByLabel('物耗备注').fill('退回');

  // `times: 1` uses the route up after one refusal, so the second submission goes on to the
  // server. Both are recorded in `seen`, which puts the accepted one at index 1.
  await page.route(
    `**/prod/v3/app${STORE}`,
    (route) => route.fulfill({ json: { errCode: 1, msg: '库房已盘点' } }),
    { times: 1 },
  );
  const submit = entry.getByRole('button', { name: '立即提交' });
  await submit.click();
  await expect(page.getByText('库房已盘点', { exact: true })).toBeVisible();
  await expect(submit).toBeEnabled();
  await shot(page, 'supply-refused');
  await settled(page);
  // Runs inside the page, where the hook lives. The exact array shows that the entry is still open
  // with nothing on top of it.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__dovu.stack())).toEqual([
    'tabbarControllerPage',
    'supplyAddPage',
  ]);
  await expect(place).toHaveText('仓储地点主楼/1楼/一楼布草间');
  await expect(person).toHaveText('入库人张三');
  await expect(entry.getByLabel('物耗备注')).toHaveValue('退回');
  await expect(towel.getByRole('spinbutton')).toHaveValue('3');

  await submit.click();
  await expect.poll(() => to(STORE).length).toBe(2);
  // Nothing is filled in again between the two submissions, so this body carries the kept values.
  // `userId` is a string because a person was chosen, unlike the null of the stock-out test.
  expect(bodyOf(to(STORE)[1])).toMatchObject({
    remark: '退回',
    type: 2,
    userId: expect.any(String),
    list: [{ count: 3, specId: 104 }],
  });
  await expect(entry).toHaveCount(0);
});
