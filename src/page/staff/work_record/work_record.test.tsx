/*
 * Opens the whole page through its route with the date fixed at 5 March 2024, then checks the
 * requests sent and the text on screen. Every test starts from a fresh schedule model and the same
 * roster, and gives its own records and figures through `days`. That has to happen before
 * `openRecord`, since opening the page starts the loads.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Schedule } from '../../../api/Schedule';
import { ScheduleModel } from '../../../model/schedule';
import { openPage } from '../../../test/sheet_harness';

const ROUTE = 'workRecordPage';
const FIGURES = '/report/completeOrderAnalysis';
const RECORDS = '/employee/workRecords';
const page = () => within(screen.getByTestId(ROUTE));
const day = (name: string) => page().getByRole('button', { name });
const shiftLine = () => page().getByText(/^当日班次：/).textContent;
const clockLines = () =>
  page()
    .queryAllByText(/^(上班|下班) /)
    .map((e) => e.textContent);
const card = (title: string) => page().queryByRole('region', { name: title });
const entries = (title: string) =>
  within(card(title) as HTMLElement)
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

type Json = Record<string, unknown>;
/** Per day text: its clock records and its figures; a day not named gets none and {}. */
function days(
  records: Record<string, Json[]>,
  figures: Record<string, Json>,
  held: Record<string, Promise<void>> = {},
) {
  // Both handlers look up the date exactly as it was sent. The page sends it with a trailing
  // blank, so a key must read "2024-03-05 "; without the blank it would miss and the day would
  // come back empty.
  server.use(
    post(RECORDS, async ({ request }) => {
      const { date } = (await request.json()) as { date: string };
      // Holds back this day's records until the test resolves the promise. For a day not in `held`
      // this awaits undefined and goes straight on.
      await held[date];
      return ok(records[date] ?? []);
    }),
    get(FIGURES, ({ request }) => ok(figures[new URL(request.url).searchParams.get('date') ?? ''] ?? {})),
  );
}

/**
 * The second order entry lacks a count on purpose: the page is expected to show it as "null叫醒服务".
 */
const FULL = {
  订单: [{ count: 3, serviceName: '送物服务' }, { serviceName: '叫醒服务' }],
  工单: [{ count: 5, serviceName: '客房清洁' }],
  任务: [{ count: 2, name: '夜床任务' }],
};

beforeEach(() => {
  // Fakes the date alone; timers stay real, so `waitFor` and the mocked network keep running
  // without being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 10));
});
beforeEach(() => {
  // The model is shared by all tests here, so its fields are overwritten in place, lest one test's
  // roster or figures reach the next.
  Object.assign(Schedule.model, new ScheduleModel());
  // 2 March has two rows, one without a name and then a named one; the tests expect "未排班" for it.
  // 3 March has no row, so nothing is shown there.
  server.use(
    post('/rostering/list', () =>
      ok([
        { id: 1, day: '2024-03-01', rosteringTimeName: '早班' },
        { id: 2, day: '2024-03-02' },
        { id: 3, day: '2024-03-02', rosteringTimeName: '晚班' },
        { id: 4, day: '2024-03-04', rosteringTimeName: '中班' },
        { id: 5, day: '2024-03-05', rosteringTimeName: '早班' },
      ]),
    ),
  );
});

/**
 * The figures request is the last of the three sent on opening, and the shift line is filled once
 * the page is redrawn with the roster. A test that needs the records or figures on screen still
 * waits for them itself.
 */
async function openRecord() {
  await openPage(ROUTE);
  await waitFor(() => expect(recorded.to(FIGURES)).toHaveLength(1));
  await waitFor(() => expect(shiftLine()).toBe('当日班次：早班'));
}

describe('work record', () => {
  it('opened on 2024-03-05 asks the month from the 1st, then that day with its blank, one after another', async () => {
    days({}, {});
    await openRecord();
    expect(page().getByRole('region', { name: '2024年3月' })).toBeInTheDocument();
    expect(day('2024年3月5日')).toHaveAttribute('aria-pressed', 'true');
    expect(recorded.to('/rostering/list')[0]?.body).toEqual({
      startDay: '2024-03-01',
      endDay: '2024-03-05 ',
    });
    expect(recorded.to(RECORDS)[0]?.body).toEqual({ date: '2024-03-05 ' });
    expect(recorded.to(FIGURES)[0]).toMatchObject({ method: 'GET', query: { date: '2024-03-05 ' } });
    // Comparing the full list of paths proves both the order and that opening sends no further
    // request.
    const order = recorded.all().map((r) => r.path.replace('/prod/v3/app', ''));
    expect(order).toEqual(['/rostering/list', RECORDS, FIGURES]);
  });

  it('marks the shift of a row, "未排班" for a row without a name, nothing without a row', async () => {
    days({}, {});
    await openRecord();
    expect(day('2024年3月1日')).toHaveTextContent(/^1早班$/);
    expect(within(day('2024年3月2日')).getByText('未排班')).toHaveAttribute('data-kind', 'none');
    expect(day('2024年3月3日')).toHaveTextContent(/^3$/);
    expect(day('2024年3月20日')).toHaveTextContent(/^20$/);
  });

  it('"当日班次：" follows the chosen day: its shift, "未排班", or nothing', async () => {
    days({}, {});
    await openRecord();
    await userEvent.click(day('2024年3月2日'));
    expect(shiftLine()).toBe('当日班次：未排班');
    await userEvent.click(day('2024年3月3日'));
    expect(shiftLine()).toBe('当日班次：');
    await userEvent.click(day('2024年3月4日'));
    expect(shiftLine()).toBe('当日班次：中班');
  });

  it('clock lines show the time after the date; a missing or short time shows no date', async () => {
    days(
      {
        '2024-03-05 ': [
          { id: 1, startTime: '2024-03-05 08:59:00' },
          { id: 2, startTime: '2024-03-05', endTime: '2024-03-05 18:00:00' },
        ],
      },
      {},
    );
    await openRecord();
    // Each line has two blanks, one from the label and one that the time text brings along. The
    // first record has no end and the second a start with a date alone; both turn into dashes.
    await waitFor(() =>
      expect(clockLines()).toEqual(['上班  08:59:00', '下班  --:--:--', '上班  --:--:--', '下班  18:00:00']),
    );
  });

  it.each([
    ['an empty map hides the three cards', {}, null],
    [
      'a map with an empty order list shows that card empty, and the missing ones empty',
      { 订单: [] },
      [[], [], []],
    ],
    [
      'a full map shows every entry, an entry without "count" as null',
      FULL,
      [['3送物服务', 'null叫醒服务'], ['5客房清洁'], ['2夜床任务']],
    ],
  ])('figures: %s', async (_name, figures, shown) => {
    days({}, { '2024-03-05 ': figures });
    // an earlier visit's figures, which an empty answer must not leave on screen
    Schedule.model.orderAnalysis = FULL;
    await openRecord();
    // Waits for the answer to reach the model first: cards are also absent while the load runs, so
    // the check for the empty map could otherwise pass too early.
    await waitFor(() => expect(Schedule.model.orderAnalysis).toEqual(figures));
    if (shown === null) {
      expect(card('完成订单')).toBeNull();
      expect(card('完成任务')).toBeNull();
      return;
    }
    await waitFor(() => expect(card('完成订单')).not.toBeNull());
    expect([entries('完成订单'), entries('完成工单'), entries('完成任务')]).toEqual(shown);
  });

  it('a neighbour day loads its records and figures and the month stays; the chosen day loads nothing', async () => {
    days({ '2024-02-29 ': [{ id: 1, startTime: '2024-02-29 07:00:00' }] }, { '2024-02-29 ': FULL });
    await openRecord();
    // 1 March 2024 is a Friday, so the grid's first week still offers 29 February.
    await userEvent.click(day('2024年2月29日'));
    await waitFor(() => expect(entries('完成任务')).toEqual(['2夜床任务']));
    expect(clockLines()[0]).toBe('上班  07:00:00');
    expect(page().getByRole('region', { name: '2024年3月' })).toBeInTheDocument();
    await userEvent.click(day('2024年2月29日'));
    // One request from opening and one from the first tap; the second tap on the same day adds
    // none.
    expect(recorded.to(RECORDS)).toHaveLength(2);
    expect(recorded.to('/rostering/list')).toHaveLength(1);
  });

  it("the previous day's answers never stand under a newly chosen day, nor after a failed load", async () => {
    let release = () => {};
    // The promise's function runs at once, so `release` already points to the real resolver when
    // it is called below.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    days(
      {
        '2024-03-01 ': [{ id: 1, startTime: '2024-03-01 06:00:00' }],
        '2024-03-04 ': [{ id: 2, startTime: '2024-03-04 09:00:00' }],
      },
      { '2024-03-01 ': FULL, '2024-03-04 ': { 订单: [] } },
      { '2024-03-01 ': gate },
    );
    // The spy still calls the real method; it is there to keep the promise of each call.
    const loads = vi.spyOn(Schedule, 'workRecords');
    await openRecord();
    await userEvent.click(day('2024年3月1日'));
    await userEvent.click(day('2024年3月4日'));
    await waitFor(() => expect(clockLines()[0]).toBe('上班  09:00:00'));
    release();
    // Call 0 was the opening day, so call 1 is 1 March. Awaiting it makes sure the late answer has
    // arrived; without this, the next check could pass merely because it had not come yet.
    await act(() => loads.mock.results[1]?.value);
    expect(clockLines()[0]).toBe('上班  09:00:00');
    await waitFor(() => expect(card('完成订单')).not.toBeNull());
    // 4 March has an empty order list, so any entry here would have come from the figures of 1
    // March.
    expect(entries('完成订单')).toEqual([]);

    // Handlers added later are tried first, so from here on both requests fail, whatever `days`
    // set up.
    server.use(
      post(RECORDS, () => new HttpResponse(null, { status: 500 })),
      get(FIGURES, () => new HttpResponse(null, { status: 500 })),
    );
    await userEvent.click(day('2024年3月5日'));
    // The three are the opening day, 4 March and 5 March. The load of 1 March was overtaken while
    // its records were held, so it stopped before asking for figures.
    await waitFor(() => expect(recorded.to(FIGURES).length).toBe(3));
    await screen.findAllByText('请求异常，请检查网络环境');
    // 4 March had a clock record and a card on screen; after the failed load neither may remain
    // under 5 March.
    expect(clockLines()).toEqual([]);
    expect(card('完成订单')).toBeNull();
  });
});
