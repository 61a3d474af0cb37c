/*
 * Covers two tabs of the app: the hub 综合管理 with its entries, badge and counts, and the statistics
 * under 数据汇总 with their drill-down pages. Recording starts inside each test, after the start
 * screen is shown, so totals leave out the start-up traffic. The hub's expected counts come from
 * the recorded answer, and the expected dates are worked out on the test machine when they are
 * compared.
 */
import { expect, type Page, test } from '@playwright/test';
import { settled } from './support/clock';
import { queryOf, recordRequests, requestsTo as to } from './support/requests';
import { openTab, shot, signedIn } from './support/session';
import { pull } from './support/touch';

test.use({ reducedMotion: 'reduce', hasTouch: true });

/**
 * Pairs the text of a hub entry with the test id of the page it opens; the loop in the first test
 * visits them in this order.
 */
const GRID = [
  ['事务审批', 'approvalListPage'],
  ['机器人管理', 'robotsListPage'],
  ['布草管理', 'linenListPage'],
  ['物耗出入库', 'supplyListPage'],
  ['我的同事', 'workerListPage'],
  ['房务计划', 'houseplantListPage'],
  ['客遗上报', 'lostListPage'],
  ['在线报修', 'maintainAddPage'],
  ['历史工单', 'historyListPage'],
  ['工作记录', 'workRecordPage'],
  ['投诉登记', 'complaintListPage'],
  ['物耗录入', 'supplementListPage'],
  ['客房补货', 'replenishCreatePage'],
  ['工作排班', 'scheduleListPage'],
  ['快捷下单', 'houseCreateWorkOrderPage'],
] as const;

/**
 * The sv-SE locale writes a date as 2024-03-05, the form the date query uses. It takes the local
 * day, where toISOString would give the UTC day.
 */
const today = () => new Date().toLocaleDateString('sv-SE');
/**
 * 86,400,000 ms is 24 × 60 × 60 × 1000, one day back from now.
 */
const yesterday = () => new Date(Date.now() - 86_400_000).toLocaleDateString('sv-SE');
/**
 * Returns the names of the open routes. The tab in view isn't listed: on the hub the stack holds
 * just tabbarControllerPage.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dovu: { stack(): string[] } }).__dovu.stack());

test.beforeEach(async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('workOrderControllerPage')).toBeVisible({ timeout: 10_000 });
});

test('the hub: profile and report in order, badge and counts; every entry opens its route; back from messages reloads', async ({
  page,
}) => {
  const seen = recordRequests(page);
  const hub = await openTab(page, '综合管理', 'syntheticalControllerPage');
  await expect(hub.getByRole('button', { name: '个人资料' })).toContainText('王小明');
  // The filter leaves only the two paths of interest, and comparing arrays checks their order too:
  // the profile is asked for before the report.
  await expect
    .poll(() => seen.map((r) => new URL(r.url()).pathname).filter((p) => /user\/info|report\/index/.test(p)))
    .toEqual(['/prod/v3/app/user/info', '/prod/v3/app/report/index']);
  // The counts are those of the shared stand-in's lists, which other journeys change: read them off the answer.
  const { noReadMsg, myToDo: n } = (await (await to(seen, '/report/index')[0]!.response())!.json()).data;
  await expect(hub.getByRole('status', { name: '未读消息' })).toHaveText(String(noReadMsg));
  // Numbers and words follow each other without spaces: an orderCount of 3 and an approvalCount of
  // 2 begin as 3工单2审批.
  await expect(hub.getByRole('button', { name: '我的待办' })).toContainText(
    `${n.orderCount}工单${n.approvalCount}审批${n.taskCount}任务${n.lossCount}客遗${n.compaintCount}投诉`,
  );
  await expect(hub.getByRole('region', { name: '今日计件' })).toContainText('12已完成工单');
  await shot(page, 'hub');
  for (const [text, route] of GRID) {
    await hub.getByText(text, { exact: true }).click();
    await expect(page.getByTestId(route)).toBeVisible();
    await page.goBack();
    // Waits until the opened page is gone, or the next tap could meet a page that still covers the
    // hub.
    await expect(page.getByTestId(route)).toHaveCount(0);
  }
  // After 15 round trips nothing may be left on top of the root route.
  expect(await stack(page)).toEqual(['tabbarControllerPage']);
  // Counted after the loop, so reports requested during those visits don't disturb the comparison.
  // Messages must add exactly one, settings none.
  const before = to(seen, '/report/index').length;
  await hub.getByRole('button', { name: '消息' }).click();
  await expect(page.getByTestId('messageListPage')).toBeVisible();
  await page.goBack();
  await expect.poll(() => to(seen, '/report/index').length).toBe(before + 1);
  await hub.getByRole('button', { name: '设置' }).click();
  await expect(page.getByTestId('userSettingPage')).toBeVisible();
  await page.goBack();
  // The return from settings must send no report request, so the page has to settle before the
  // total means anything.
  await settled(page);
  expect(to(seen, '/report/index').length).toBe(before + 1);
});

test('statistics: today first; "房务" then "昨日" asks for yesterday; the drill-downs page and filter', async ({
  page,
}) => {
  const seen = recordRequests(page);
  const data = await openTab(page, '数据汇总', 'dataControllerPage');
  await expect.poll(() => queryOf(to(seen, '/analysis/order')[0]).date).toBe(today());
  await expect(data.getByRole('region', { name: '客需统计' }).locator('canvas').first()).toBeVisible();
  await expect(data.getByText('32', { exact: true })).toBeVisible();
  await shot(page, 'stats-serve');
  await data.getByRole('tab', { name: '房务' }).click();
  await data.getByRole('button', { name: '昨日' }).click();
  // Requests for another date may come first, so the check polls until the newest one asks for
  // yesterday.
  await expect.poll(() => queryOf(to(seen, '/analysis/roomTask').at(-1)).date).toBe(yesterday());
  await expect(data.getByRole('region', { name: '当前任务' })).toContainText('41');
  await shot(page, 'stats-house');
  for (const tab of ['商品', '员工', '工程', '投诉']) {
    await data.getByRole('tab', { name: tab }).click();
    await shot(page, `stats-${tab}`);
  }
  await data.getByRole('tab', { name: '房务' }).click();
  // The date goes back to today before the drill-down, whose request is expected to carry the date
  // chosen here.
  await data.getByRole('button', { name: '当日' }).click();
  await data.getByRole('button', { name: '布草损耗详情' }).click();
  const linen = page.getByTestId('dataLinenPage');
  await expect(linen.getByRole('article')).toHaveCount(10);
  expect(queryOf(to(seen, '/analysis/destoryPage').at(-1))).toMatchObject({
    page: '1',
    date: today(),
    type: '',
  });
  await shot(page, 'linen');
  // 36 rows: pages of 10, 10, 10 and 6; the short page ends the list.
  for (let n = 2; n <= 4; n++) {
    await linen.getByRole('article').last().scrollIntoViewIfNeeded();
    await pull(page, linen.getByRole('article').last(), -200);
    // The next turn starts only after page n has been asked for; otherwise two pulls could fall
    // into the same page request.
    await expect
      .poll(() => queryOf(to(seen, '/analysis/destoryPage').at(-1)).page, { timeout: 5000 })
      .toBe(String(n));
  }
  await expect(linen.getByRole('article')).toHaveCount(36);
  // All 36 rows are in. One more pull past the short page must leave this total unchanged.
  const asked = to(seen, '/analysis/destoryPage').length;
  await linen.getByRole('article').last().scrollIntoViewIfNeeded();
  await pull(page, linen.getByRole('article').last(), -200);
  await settled(page);
  expect(to(seen, '/analysis/destoryPage').length).toBe(asked);
  await page.goBack();
  await data.getByRole('button', { name: '物耗详情' }).click();
  const material = page.getByTestId('dataMaterialPage');
  await material.getByRole('tab', { name: '回库物品' }).click();
  // The chosen tab travels as type '2'; query values are strings, so a number would not match.
  await expect.poll(() => queryOf(to(seen, '/analysis/materialDetailPage').at(-1)).type).toBe('2');
  await expect(material.getByRole('article').first()).toContainText('入库');
  await expect(material.getByRole('article').first()).toContainText('+3');
  await shot(page, 'material');
});
