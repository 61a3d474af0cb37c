/*
 * Runs the history list page against a mock server under a faked clock and checks both what it
 * sends and what it draws. Most tests open the page with `openHistory`, act as a user would, wait
 * with `sent` for the expected number of requests and then compare the last body, the rows and the
 * count. The later tests cover failed and overtaken answers, and the last two tables check the
 * readers of the sheets' results directly. Every test starts from the same day, fresh server data
 * and an emptied order cache.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { resetStandin } from '../../../../standin/handlers';
import { jsonBody, ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Order } from '../../../api/Order';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { pageStack } from '../../../framework/navigator';
import { OrderModel } from '../../../model/order';
import { REFRESH_DELAY_MS } from '../../../uikit/UICustomTableView';
import { filterChoice, yearMonth } from './effect';
import { withTimedPage } from '../../../test/page_setup';

// The pull-down's release is a button here; the browser journey pulls.
vi.mock('antd-mobile', (original) =>
  import('../../../test/pull_down').then((m) => m.withPullButton(original)),
);

const ROUTE = 'historyListPage';
const LIST = '/work/historyOrderPage';
const SLOW = 3000;

type Body = Record<string, unknown>;
/**
 * A recorded body can be the empty string instead of an object; `sent` skips such entries and
 * `lastBody` turns them into {}.
 */
const bodies = () => recorded.to(LIST).map((r) => r.body as Body | '');
const lastBody = (): Body => bodies().at(-1) || {};
/**
 * Passes as soon as exactly n requests with a body are recorded. It does not notice one that
 * follows later, so tests that forbid further requests let time pass and count again.
 */
const sent = (n: number) =>
  waitFor(() => expect(bodies().filter((b) => b !== '')).toHaveLength(n), { timeout: SLOW });

let user: UserEvent;
withTimedPage(
  () => {
    // The clock is faked, so user-event has to advance it itself; otherwise its pauses between
    // keystrokes would never end.
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
    // Fixes "this month" at March 2024, which the expected bodies and finish times below rely on.
    vi.setSystemTime(new Date('2024-03-20T10:00:00'));
    // The stand-in's history lies in this month and the one before, counted from the faked day.
    resetStandin();
    // Order.model is shared by all tests. Its fields are overwritten in place, so rows and totals
    // of the previous test are gone while the object stays the same.
    Object.assign(Order.model, new OrderModel());
  },
  () => {
    vi.restoreAllMocks();
  },
);

const page = () => within(screen.getByTestId(ROUTE));
/**
 * Finds the rows by the finish time in their accessible name, which sets them apart from the
 * page's other buttons. The text comes back in drawing order, so a comparison also checks the
 * sorting.
 */
const cards = () =>
  page()
    .queryAllByRole('button', { name: /完结时间/ })
    .map((b) => b.textContent);
/**
 * The number has no label of its own, so it is found as the element just before its unit; changing
 * that order in the view breaks this.
 */
const count = () => page().getByText('工单(条)').previousElementSibling?.textContent;

/**
 * Waits for the first request and then for at least one row, so a test that goes on from here
 * counts its own first request as number 2.
 */
async function openHistory(): Promise<void> {
  await openPage(ROUTE);
  await sent(1);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: SLOW });
}

describe('history list', () => {
  it('asks for this month with the fixed query; shows the count and the rows, latest finish first', async () => {
    await openHistory();
    // Compares the whole body, so an extra or missing field fails too. The keyword is null, not
    // '', because nothing has been typed yet.
    expect(bodies()[0]).toEqual({
      pageNo: 1,
      pageSize: 10,
      orderDataScope: 'default',
      keyword: null,
      blockTypeList: [],
      dateQueryType: 'appoint',
      year: '2024',
      month: '3',
      dateRange: 'lastThreeMonth',
      sortType: 'DESC',
      sortField: 'overTime',
    });
    expect(page().getByRole('heading', { name: '历史工单' })).toBeInTheDocument();
    expect(count()).toBe('5');
    expect(cards()).toEqual([
      '维修主楼103完结时间：2024-03-14 18:00:00',
      '酒店商城主楼403完结时间：2024-03-03 10:30:00',
      '维修主楼402完结时间：2024-03-02 14:30:00',
      '客房清洁主楼401完结时间：2024-03-01 09:30:00',
      '叫醒服务主楼404完结时间：2024-03-01 07:30:00',
    ]);
  });

  it('the count shows the cache before the first answer', async () => {
    Order.model.totalSize = 0;
    server.use(
      post(LIST, async () => {
        // Holds the answer back long enough to see the cached 0 first. The list is empty while the
        // total is 12, which shows that the count comes from `totalSize` and not from the rows.
        await delay(300);
        return ok({ list: [], totalSize: 12 });
      }),
    );
    await openPage(ROUTE);
    expect(count()).toBe('0');
    await waitFor(() => expect(count()).toBe('12'), { timeout: SLOW });
  });

  it('a row opens the detail without "tag"; its closing redraws without a reload', async () => {
    await openHistory();
    await user.click(page().getByRole('button', { name: /主楼402/ }));
    await screen.findByTestId('workOrderDetailPage', undefined, { timeout: SLOW });
    // The arguments as handed over: no row index.
    expect(pageStack.top()?.args).toEqual({ blockType: '10', id: 22, isOrder: true });
    // Closes the detail through the page stack, as no control of the detail page matters here.
    act(() => pageStack.remove(pageStack.top()!.key));
    // Gives an unwanted reload time to go out before the requests are counted.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(recorded.to(LIST)).toHaveLength(1);
  });

  it('typing sends nothing; the search key reloads page 1 with the keyword', async () => {
    await openHistory();
    await user.type(page().getByLabelText('输入工单类型或房间号'), '40');
    // Still only the opening request: two typed characters changed the keyword but sent nothing.
    expect(recorded.to(LIST)).toHaveLength(1);
    await user.type(page().getByLabelText('输入工单类型或房间号'), '3{Enter}');
    await sent(2);
    // Both rounds of typing count: '40' and then '3' make '403', a room with a single row in this
    // month.
    expect(lastBody()).toMatchObject({ pageNo: 1, keyword: '403' });
    await waitFor(() => expect(cards()).toHaveLength(1), { timeout: SLOW });
    expect(count()).toBe('1');
  });

  // The flag says whether the month wheel is moved before confirming: untouched it stays at March,
  // one step on it gives April.
  it.each([
    ['confirmed untouched', false, '3'],
    ['turned to April', true, '4'],
  ])('the month sheet %s reloads page 1 with month %s', async (_case, turn, month) => {
    await openHistory();
    await user.click(page().getByRole('button', { name: /选择月份/ }));
    const sheet = await screen.findByTestId('datePickerDialogPage', undefined, { timeout: SLOW });
    expect(within(sheet).getByText('选择日期')).toBeInTheDocument();
    // No wheel for the day may appear, since the page asks for year and month only.
    expect(within(sheet).queryByRole('button', { name: /当前选择的是：\d+日/ })).toBeNull();
    if (turn) await user.click(within(sheet).getByRole('button', { name: '选择下一项：4月' }));
    await user.click(within(sheet).getByRole('button', { name: '确认' }));
    await sent(2);
    expect(lastBody()).toMatchObject({ pageNo: 1, year: '2024', month });
    await waitFor(() =>
      expect(page().getByRole('button', { name: /选择月份/ })).toHaveTextContent(`${month}月`),
    );
  });

  it('dismissing the month sheet still reloads page 1 with the month unchanged', async () => {
    await openHistory();
    await user.click(page().getByRole('button', { name: /选择月份/ }));
    await screen.findByTestId('datePickerDialogPage', undefined, { timeout: SLOW });
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await sent(2);
    // Closing yields no value, so the month stays '3', yet the second request is still expected.
    expect(lastBody()).toMatchObject({ pageNo: 1, month: '3' });
  });

  it('the filter sheet returns scope, sort and types; the next opening shows them; its cross changes nothing', async () => {
    await Order.orderTypeList();
    await openHistory();
    await user.click(page().getByRole('button', { name: '筛选' }));
    let sheet = within(await screen.findByRole('dialog', { name: '工单筛选' }, { timeout: SLOW }));
    await user.click(sheet.getByRole('option', { name: '我的工单' }));
    await user.click(sheet.getByRole('option', { name: '完结时间正序' }));
    await user.click(sheet.getByRole('option', { name: '维修' }));
    await user.click(sheet.getByRole('button', { name: '确认' }));
    await sent(2);
    // 维修 arrives as plain '10': the mark in front of the type is cut off before sending.
    expect(lastBody()).toMatchObject({
      pageNo: 1,
      orderDataScope: 'mine',
      sortType: 'ASC',
      blockTypeList: ['10'],
    });

    await user.click(page().getByRole('button', { name: '筛选' }));
    sheet = within(await screen.findByRole('dialog', { name: '工单筛选' }, { timeout: SLOW }));
    // The page hands its stored choice to the sheet, so all three options must come up selected.
    for (const name of ['我的工单', '完结时间正序', '维修']) {
      expect(sheet.getByRole('option', { name })).toHaveAttribute('aria-selected', 'true');
    }
    // A change followed by the cross must be lost: no third request, and no sheet left on the
    // stack.
    await user.click(sheet.getByRole('option', { name: '酒店商城' }));
    await user.click(sheet.getByRole('button', { name: '关闭' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(recorded.to(LIST)).toHaveLength(2);
    expect(stackNames()).toEqual(['openerPage', ROUTE]);

    await user.click(page().getByRole('button', { name: '筛选' }));
    sheet = within(await screen.findByRole('dialog', { name: '工单筛选' }, { timeout: SLOW }));
    // Opens the sheet once more to prove that the abandoned tap did not slip into the page's own
    // type list.
    expect(sheet.getByRole('option', { name: '酒店商城' })).toHaveAttribute('aria-selected', 'false');
  });

  it('a failed answer keeps the rows and the count', async () => {
    await openHistory();
    const before = cards();
    // Replaces the list's answer from here on, so the opening load succeeds and only the reload
    // fails.
    server.use(post(LIST, () => new HttpResponse(null, { status: 500 })));
    await user.click(screen.getByRole('button', { name: 'release pull-down' }));
    // The refresh after a pull waits this long before it asks for data, so the clock must pass it
    // first.
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS));
    await sent(2);
    // A failure draws nothing new to wait for, so a little time passes before comparing.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(cards()).toEqual(before);
    expect(count()).toBe('5');
  });

  it('an answer to a superseded month is dropped, with its count', async () => {
    server.use(
      post(LIST, async ({ request }) => {
        const b = (await jsonBody(request)) ?? {};
        // The 'old' search answers 300 ms late, after the 'new' one, so the answers land in
        // reverse order. The opening request, with no keyword, takes the quick path as well.
        if (b.keyword === 'old') {
          await delay(300);
          return ok({ list: [{ id: 1, roomNo: 'OLD', overTime: 'x' }], totalSize: 50 });
        }
        return ok({ list: [{ id: 2, roomNo: 'NEW', overTime: 'y' }], totalSize: 1 });
      }),
    );
    await openPage(ROUTE);
    await sent(1);
    const search = page().getByLabelText('输入工单类型或房间号');
    await user.type(search, 'old{Enter}');
    await user.clear(search);
    await user.type(search, 'new{Enter}');
    await sent(3);
    // Longer than the 300 ms delay, so the late answer has certainly landed.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // A dropped answer causes no redraw of its own. Typing one more character forces one, so a
    // wrong count of 50 left in the model would show up here.
    await user.type(search, 'x');
    expect(cards()).toEqual(['NEW完结时间：y']);
    expect(count()).toBe('1');
  });

  // Covers the leading zero that is dropped, a month beyond 12, a year with too few digits, and
  // values that are empty, absent or not text.
  it.each([
    ['2024-02-01 00:00:00', { year: '2024', month: '2' }],
    ['2023-12-31 23:59:59', { year: '2023', month: '12' }],
    ['2024-13-01 00:00:00', null],
    ['24-1', null],
    ['', null],
    [undefined, null],
    [202402, null],
  ])('the sheet value %j gives %j', (value, expected) => {
    expect(yearMonth(value)).toEqual(expected);
  });

  // A closed sheet and a choice without types both count as none; in the last case only the number
  // in the list is dropped and the rest is kept.
  it.each([
    [undefined, null],
    [{ orderDataScope: 'mine', sortType: 'ASC' }, null],
    [
      { orderDataScope: 'mine', sortType: 'ASC', blockTypeList: ['#1', 2] },
      { orderDataScope: 'mine', sortType: 'ASC', blockTypeList: ['#1'] },
    ],
  ])('the filter result %j is taken as %j', (r, expected) => {
    expect(filterChoice(r)).toEqual(expected);
  });
});
