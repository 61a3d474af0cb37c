/*
 * Playwright journeys through the schedule, month, day-table and work-record pages. Before a test
 * the page is signed in, recording starts, and the app is loaded until its tab bar page is on the
 * stack. A test then opens a page by name through the `__dovu` hook on `window` and checks what is
 * drawn against the requests collected in `seen`. Since `seen` is replaced for each test, indexes
 * and counts start from that test's own load. Expected dates are computed from the current day, so
 * the checks hold in whichever month they run.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { settled } from './support/clock';
import { appPath, bodyOf, queryOf, recordRequests, requestsTo } from './support/requests';
import { signedIn } from './support/session';
import { swipe, swipeAcross } from './support/touch';

type Hooks = { open(name: string, args?: Record<string, unknown>): unknown; stack(): string[] };

// `page.touchscreen.tap` throws in a context without touch, so `hasTouch` has to stay for the tap
// that closes the sheet.
test.use({ reducedMotion: 'reduce', hasTouch: true });

/** Screenshots for a person to look at, when SCHEDULE_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.SCHEDULE_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Scrolls the list to its end and pulls up past it. */
async function pullUp(page: Page, list: Locator) {
  await list.evaluate((el) => {
    // The browser clamps this to the largest possible scroll offset, which is the very end. The
    // pull has to start there, or it would merely scroll the list.
    el.scrollTop = el.scrollHeight;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error('list not drawn');
  // Starts 10 px inside the lower edge so that the touch lands on the list. With y 100 and height
  // 600 the finger goes from 690 up to 530.
  const bottom = box.y + box.height - 10;
  await swipe(page, box.x + box.width / 2, bottom, bottom - 160);
}

/**
 * Reassigned in `beforeEach`, so helpers must read the variable when called and not keep an
 * earlier array.
 */
let seen: Request[] = [];
// Recording has to begin before `goto`, or requests made during the load would be missed. The
// optional chaining lets the wait repeat while the hook is not yet on `window`, instead of
// throwing.
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await page.waitForFunction(() =>
    (window as unknown as { __dovu?: Hooks }).__dovu?.stack().includes('tabbarControllerPage'),
  );
});

/**
 * `evaluate` passes one serialised argument into the page, hence the tuple. Its elements arrive as
 * a union type, which the casts narrow again.
 */
const open = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { __dovu: Hooks }).__dovu.open(n as string, a as Record<string, unknown>),
    [name, args] as const,
  );
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __dovu: Hooks }).__dovu.stack());

test('工作排班: pages of ten, the short page ends the list, 变更记录 shows over it and a tap above closes it', async ({
  page,
}) => {
  await open(page, 'scheduleListPage');
  const list = page.getByTestId('scheduleListPage');
  const cards = list.getByRole('article');
  await expect(cards).toHaveCount(10);
  // Paging travels in the query while the POST body stays empty. `?? null` would also accept a
  // missing request, but the method check before it has already ruled that out.
  const first = requestsTo(seen, '/rostering/getPage')[0];
  expect(first?.method()).toBe('POST');
  expect(queryOf(first)).toEqual({ page: '1', size: '10' });
  expect(first?.postData() ?? null).toBeNull();
  await expect(cards.first()).toContainText('创建时间：');
  await expect(cards.first()).toContainText('张三 | 主管');
  await shot(page, 'schedule-list');

  const scroller = cards.first().locator('xpath=ancestor::div[@data-list-area]');
  await pullUp(page, scroller);
  // Page 2 adds two cards to the ten. Two is fewer than the page size, so the list must treat this
  // as the end.
  await expect(cards).toHaveCount(12, { timeout: 5000 });
  expect(queryOf(requestsTo(seen, '/rostering/getPage')[1])).toEqual({ page: '2', size: '10' });
  await pullUp(page, scroller);
  // A request that should not happen cannot be polled for, so the page is left to settle before
  // the count is checked.
  await settled(page);
  expect(requestsTo(seen, '/rostering/getPage')).toHaveLength(2);

  const third = cards.nth(2);
  // Kept so that the same card can be found again beneath the sheet. It is the third card, and its
  // records are requested under id 3.
  const name = (await third.getAttribute('aria-label')) as string;
  await third.getByRole('button', { name: '变更记录', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '变更记录' });
  await expect(sheet.getByRole('heading', { name: '排班更新通知' })).toHaveCount(3);
  expect(requestsTo(seen, '/rostering/getModifyRecords/3')).toHaveLength(1);
  await expect(sheet.getByRole('heading', { name: '排班更新通知' }).first()).toHaveCSS(
    'color',
    'rgb(71, 108, 255)',
  );
  await expect(sheet.getByRole('heading', { name: '排班更新通知' }).nth(1)).toHaveCSS(
    'color',
    'rgb(45, 42, 43)',
  );
  await expect(sheet.getByText('| 李娜')).toBeVisible();
  // the list stays beneath, and the sheet opened alone
  await expect(list.getByRole('article', { name })).toBeAttached();
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'scheduleListPage', 'modifyRecordsDialogPage']);
  await shot(page, 'schedule-records');
  // A point near the top of the viewport, above the sheet. The stack must then lose its last entry
  // and nothing else.
  await page.touchscreen.tap(195, 60);
  await expect(sheet).toHaveCount(0);
  expect(await stack(page)).toEqual(['tabbarControllerPage', 'scheduleListPage']);
});

/** The calendars label each day with its full date. */
const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. `toISOString` would give the UTC day, which near midnight can
 * differ from the day the calendar shows.
 */
const dateOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Day `n` of the current month in local time. `Date` rolls over past the month's end, so `n` must
 * be a day that month has; the highest used here is 12.
 */
const dayOfMonth = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), n);
};
const paths = () => seen.map(appPath);

test('我的排班 opens on its month with the 1st chosen; markers, records, shift times; 排班表 opens the tapped day', async ({
  page,
}) => {
  await open(page, 'scheduleListPage');
  const list = page.getByTestId('scheduleListPage');
  await list.getByRole('article').first().getByText('创建时间：').click();
  const month = page.getByTestId('scheduleDetailPage');
  const first = dayOfMonth(1);
  await expect(
    month.getByRole('region', { name: `${first.getFullYear()}年${first.getMonth() + 1}月` }),
  ).toBeVisible();
  const day = (n: number) => month.getByRole('button', { name: label(dayOfMonth(n)), exact: true });
  await expect(day(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(month.getByRole('region', { name: '接单记录' })).toBeVisible();
  // Filtering keeps the order of sending, so the comparison proves both the sequence and that each
  // of the three went out once.
  const loads = paths().filter((p) =>
    ['/rostering/getMyInfo/1', '/rostering/time/getList', '/employee/workRecords'].includes(p),
  );
  expect(loads).toEqual(['/rostering/getMyInfo/1', '/rostering/time/getList', '/employee/workRecords']);
  // The app sends the day with a trailing space, and the expected string must carry it too.
  expect(bodyOf(requestsTo(seen, '/employee/workRecords')[0])).toEqual({ date: `${dateOf(first)} ` });

  // day 3 has no own shift, day 2's shift has no name, day 4 a named one
  await expect(day(3)).toContainText('未排班');
  await expect(day(3).getByText('未排班')).toHaveCSS('color', 'rgb(252, 92, 42)');
  // `toHaveText` with a string compares the whole text, so a bare 2 proves there is no marker.
  // `toContainText` would let one through.
  await expect(day(2)).toHaveText('2');
  await expect(day(4)).toHaveText('4早班');
  await expect(month.getByRole('region', { name: '班次时间' }).getByRole('listitem')).toHaveText([
    '早班：(08:00-16:00)',
    '中班：(12:00-20:00)',
    '晚班：(16:00-24:00)',
  ]);
  await shot(page, 'schedule-month');

  // day 4 has no clock records: the section goes
  await day(4).click();
  await expect(day(4)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => requestsTo(seen, '/employee/workRecords').length).toBe(2);
  expect(bodyOf(requestsTo(seen, '/employee/workRecords')[1])).toEqual({ date: `${dateOf(dayOfMonth(4))} ` });
  await expect(month.getByRole('region', { name: '接单记录' })).toHaveCount(0);
  await expect(month.getByRole('region', { name: '班次时间' })).toBeVisible();
  // the chosen day again loads nothing
  await day(4).click();
  await settled(page);
  expect(requestsTo(seen, '/employee/workRecords')).toHaveLength(2);

  await day(5).click();
  await expect(day(5)).toHaveAttribute('aria-pressed', 'true');
  await month.getByRole('button', { name: '排班表' }).click();
  const table = page.getByTestId('scheduleTablePage');
  await expect(table.getByRole('button', { name: label(dayOfMonth(5)), exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => requestsTo(seen, '/rostering/getDayInfo').length).toBe(1);
  // `toEqual` ignores undefined keys but not null ones, so both ids must really be sent as null,
  // even though the table was reached from a schedule.
  expect(bodyOf(requestsTo(seen, '/rostering/getDayInfo')[0])).toEqual({
    rosteringId: null,
    day: `${dateOf(dayOfMonth(5))} `,
    orgId: null,
  });
  // Anchored at the start because the region's name goes on with the hours. The full-width bracket
  // is a plain character in a regular expression and needs no escape.
  const block = (name: string) => table.getByRole('region', { name: new RegExp(`^${name}：（`) });
  await expect(block('中班').getByRole('listitem')).toHaveText(['张三', '刘洋']);
  await expect(block('晚班').getByRole('listitem')).toHaveText(['李娜']);
  // A shift nobody works keeps its heading and has an empty list.
  await expect(block('早班').getByRole('listitem')).toHaveCount(0);
  await expect(block('早班').getByRole('heading')).toHaveText('早班：（08:00-16:00）');
  // on a shift no shift time has: shown nowhere
  await expect(table.getByText('陈晨')).toHaveCount(0);
  await shot(page, 'schedule-table');

  // a swipe shows the next week and leaves the choice and the table
  const strip = table.getByRole('region', { name: '周' });
  const box = await strip.boundingBox();
  if (!box) throw new Error('no week strip');
  const y = box.y + box.height - 20;
  await swipeAcross(page, y, box.x + box.width - 30, box.x + 30);
  // Day 12 is exactly seven days after day 5, so it falls in the following week whatever weekday
  // the month starts on, and day 5 must be out of view.
  await expect(table.getByRole('button', { name: label(dayOfMonth(12)), exact: true })).toBeVisible();
  await expect(table.getByRole('button', { name: label(dayOfMonth(5)), exact: true })).toHaveCount(0);
  await expect(block('中班').getByRole('listitem')).toHaveText(['张三', '刘洋']);
  await swipeAcross(page, y, box.x + 30, box.x + box.width - 30);
  await table.getByRole('button', { name: label(dayOfMonth(5)), exact: true }).click();
  await settled(page);
  // Day 5 stayed chosen during both swipes, so tapping it again must not add a second request.
  expect(requestsTo(seen, '/rostering/getDayInfo')).toHaveLength(1);

  // another day of the same week
  const other = dayOfMonth(5).getDay() === 6 ? 4 : 6;
  await table.getByRole('button', { name: label(dayOfMonth(other)), exact: true }).click();
  await expect.poll(() => requestsTo(seen, '/rostering/getDayInfo').length).toBe(2);
  expect(bodyOf(requestsTo(seen, '/rostering/getDayInfo')[1])?.day).toBe(`${dateOf(dayOfMonth(other))} `);
  await expect(table.getByText('陈晨')).toHaveCount(0);
});

test('工作记录 shows this month up to today, the chosen day’s shift and hides the cards on a day without figures', async ({
  page,
}) => {
  const today = new Date();
  await open(page, 'workRecordPage');
  const record = page.getByTestId('workRecordPage');
  await expect(
    record.getByRole('region', { name: `${today.getFullYear()}年${today.getMonth() + 1}月` }),
  ).toBeVisible();
  const day = (n: number) => record.getByRole('button', { name: label(dayOfMonth(n)), exact: true });
  await expect(day(today.getDate())).toHaveAttribute('aria-pressed', 'true');
  // This request is the last of the three, so once it is seen the other two can be read by index
  // without waiting.
  await expect.poll(() => requestsTo(seen, '/report/completeOrderAnalysis').length).toBe(1);
  // The start is cut to year and month plus `-01` and has no trailing space, whereas the end day
  // has one.
  expect(bodyOf(requestsTo(seen, '/rostering/list')[0])).toEqual({
    startDay: `${dateOf(today).slice(0, 7)}-01`,
    endDay: `${dateOf(today)} `,
  });
  expect(bodyOf(requestsTo(seen, '/employee/workRecords')[0])).toEqual({ date: `${dateOf(today)} ` });
  expect(queryOf(requestsTo(seen, '/report/completeOrderAnalysis')[0])).toEqual({
    date: `${dateOf(today)} `,
  });
  const order = paths().filter((p) =>
    ['/rostering/list', '/employee/workRecords', '/report/completeOrderAnalysis'].includes(p),
  );
  expect(order).toEqual(['/rostering/list', '/employee/workRecords', '/report/completeOrderAnalysis']);

  // day 1's row has no shift name; days after today have no row
  await expect(day(1)).toContainText('未排班');
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // On the last day of a month tomorrow belongs to the next one, and the check is skipped.
  if (tomorrow.getMonth() === today.getMonth())
    await expect(day(tomorrow.getDate())).toHaveText(String(tomorrow.getDate()));
  // Cuts the day number off the cell's text: on the 12th, `12晚班` loses two characters and leaves
  // `晚班`. The shift line below must repeat that marker, or stay empty if there is none.
  const todayMarker = (await day(today.getDate()).textContent())?.slice(String(today.getDate()).length) ?? '';
  await expect(record.getByText(/^当日班次：/)).toHaveText(`当日班次：${todayMarker}`);
  await shot(page, 'work-record');

  // On the 2nd this day is chosen already. The number of requests therefore depends on the date,
  // which is why the last one is read below and not a fixed index.
  if (today.getDate() !== 2) await day(2).click();
  await expect(day(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(record.getByText(/^当日班次：/)).toHaveText('当日班次：晚班');
  await expect
    .poll(() => queryOf(requestsTo(seen, '/report/completeOrderAnalysis').at(-1)).date)
    .toBe(`${dateOf(dayOfMonth(2))} `);
  await expect(record.getByRole('region', { name: '完成订单' })).toHaveCount(0);
  await expect(record.getByRole('region', { name: '完成任务' })).toHaveCount(0);

  if (today.getDate() >= 3) {
    await day(3).click();
    await expect(record.getByRole('region', { name: '完成订单' })).toBeVisible();
    // Day 3 differs from day 2: the section is drawn but has no items, where day 2 has no section.
    await expect(record.getByRole('region', { name: '完成订单' }).getByRole('listitem')).toHaveCount(0);
    await expect(record.getByRole('region', { name: '完成工单' })).toBeVisible();
    await expect(record.getByText(/^当日班次：/)).toHaveText('当日班次：');
    // A regular expression is matched against the raw text, so the two spaces count. A plain
    // string would have its white space collapsed first.
    await expect(record.getByText(/^上班 /)).toHaveText(/^上班 {2}07:55:12$/);
    await expect(record.getByText(/^下班 /)).toHaveText(/^下班 {2}16:03:40$/);
  }
  await day(today.getDate()).click();
  await expect(record.getByRole('region', { name: '完成订单' }).getByRole('listitem')).toHaveCount(2);
  await shot(page, 'work-record-today');
});
