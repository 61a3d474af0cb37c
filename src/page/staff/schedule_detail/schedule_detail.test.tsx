/*
 * Exercises the month roster page from opening to leaving for the table page, finding day cells by
 * their accessible names and reading requests from the recorder. The date is fixed at 20 March
 * 2024 and the shared schedule model is reset before each case. A helper answers each record
 * request with its own date, so a shown row tells which day's answer it came from, and a gate can
 * hold one day back until a later one has landed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Schedule } from '../../../api/Schedule';
import { pageStack } from '../../../framework/navigator';
import { ScheduleModel } from '../../../model/schedule';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { dateText } from '../../../utils/calendar';
import { firstDayOf } from './state';

const ROUTE = 'scheduleDetailPage';
const RECORDS = '/employee/workRecords';
const screenOf = () => within(screen.getByTestId(ROUTE));
const day = (name: string) => screenOf().getByRole('button', { name });
/**
 * Dates are kept as sent, trailing blank included, so expectations read '2024-02-01 '.
 */
const recordDays = () => recorded.to(RECORDS).map((r) => (r.body as { date: string }).date);
/**
 * An empty result means that the region itself is absent; a region without items would make
 * `getAllByRole` throw.
 */
const shownRecords = () => {
  const section = screenOf().queryByRole('region', { name: '接单记录' });
  return section
    ? within(section)
        .getAllByRole('listitem')
        .map((li) => li.textContent)
    : [];
};

/** Answers each day's clock records with its date in the start time, the given days after a hold. */
function recordsByDay(held: Record<string, Promise<void>> = {}) {
  server.use(
    post(RECORDS, async ({ request }) => {
      const { date } = (await request.json()) as { date: string };
      // A day without a gate awaits undefined and goes straight on. Keys of `held` need the
      // trailing blank as well, as in '2024-02-05 '.
      await held[date];
      // The blank sent with the date separates it from the time: '2024-02-05 ' and '08:00:00' join
      // to '2024-02-05 08:00:00'.
      return ok([{ id: 1, startTime: `${date}08:00:00`, endTime: `${date}17:00:00` }]);
    }),
  );
}

/**
 * A promise executor runs synchronously, so `release` is already the real resolver when it is
 * returned; the empty function is just its starting value.
 */
function hold() {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return { gate, release };
}

beforeEach(() => {
  // the calendars' range is fixed at first use: twelve months either side of this day
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. Only `Date` is faked, which leaves timers and `waitFor`
  // running in real time.
  vi.setSystemTime(new Date(2024, 2, 20, 10));
});
beforeEach(() => {
  // Copies a new model's fields onto the existing object, so references to `Schedule.model` stay
  // valid.
  Object.assign(Schedule.model, new ScheduleModel());
});

/**
 * The records request is the last of the start-up, so once it is seen the two loads before it have
 * finished or failed; its own answer may still be on the way.
 */
async function openMonth(month = '2024-02', id = 7) {
  await openPage(ROUTE, { id, orgId: 'D1', month });
  await waitFor(() => expect(recorded.to(RECORDS)).toHaveLength(1));
}

describe('month schedule', () => {
  it('opens on February 2024 with the 1st chosen; asks own shifts, shift times, then that day with its blank', async () => {
    recordsByDay();
    await openMonth();
    expect(screenOf().getByRole('region', { name: '2024年2月' })).toBeInTheDocument();
    expect(day('2024年2月1日')).toHaveAttribute('aria-pressed', 'true');
    const order = recorded
      .all()
      .map((r) => r.path.replace('/prod/v3/app', ''))
      .filter((p) => p.startsWith('/rostering') || p === RECORDS);
    expect(order).toEqual(['/rostering/getMyInfo/7', '/rostering/time/getList', RECORDS]);
    expect(recorded.to('/rostering/getMyInfo/7')[0]?.rawBody).toBe('');
    expect(recordDays()).toEqual(['2024-02-01 ']);
    await waitFor(() =>
      expect(shownRecords()).toEqual(['开始接单结束接单2024-02-01 08:00:002024-02-01 17:00:00']),
    );
  });

  it("a roster of the previous month shows that month's own shifts", async () => {
    await openMonth('2024-02', 3);
    await waitFor(() => expect(day('2024年2月4日')).toHaveTextContent(/^4早班$/));
    expect(day('2024年2月3日')).toHaveTextContent(/^3未排班$/);
    // The anchors carry the check: /^2$/ passes only if the cell holds its number and no shift
    // text.
    expect(day('2024年2月2日')).toHaveTextContent(/^2$/);
    expect(recordDays()).toEqual(['2024-02-01 ']);
  });

  it.each([
    ['is empty', ''],
    ['is not year-month', '二月'],
    ['has a one-digit month', '2024-2'],
  ])('a month that %s opens the current month', (_how, month) => {
    // The fixed clock stands in March 2024, so each unreadable month falls back to the first of
    // March; '2024-2' counts as unreadable because its month has one digit.
    expect(dateText(firstDayOf(month))).toBe('2024-03-01');
  });

  it('a month outside the range opens without a fault, its days untappable', async () => {
    // The range reaches back twelve months from March 2024, so May 2021 is far outside it: the
    // month is still drawn, but its days are disabled.
    await openMonth('2021-05');
    expect(screenOf().getByRole('region', { name: '2021年5月' })).toBeInTheDocument();
    expect(day('2021年5月10日')).toBeDisabled();
  });

  it('each day shows its first own shift in blue, "未排班" without a row, nothing for an empty name', async () => {
    server.use(
      post('/rostering/getMyInfo/:id', () =>
        ok({
          month: '2024-02',
          list: [
            { day: '2024-02-05', rosteringTimeName: '早班' },
            { day: '2024-02-05', rosteringTimeName: '晚班' },
            { day: '2024-02-06', rosteringTimeName: '' },
            { day: '2024-01-31', rosteringTimeName: '中班' },
          ],
        }),
      ),
    );
    await openMonth();
    await waitFor(() => expect(day('2024年2月5日')).toHaveTextContent(/^5早班$/));
    expect(within(day('2024年2月5日')).getByText('早班')).toHaveAttribute('data-kind', 'shift');
    // A row with an empty name still counts as a row, so the 6th shows its number alone, while the
    // 7th has no row and reads 未排班.
    expect(day('2024年2月6日')).toHaveTextContent(/^6$/);
    expect(within(day('2024年2月7日')).getByText('未排班')).toHaveAttribute('data-kind', 'none');
    // the neighbour months' days too
    expect(day('2024年1月31日')).toHaveTextContent(/^31中班$/);
    expect(within(day('2024年3月2日')).getByText('未排班')).toBeInTheDocument();
  });

  it('a failed own-shift load still loads the shift times and the records', async () => {
    server.use(post('/rostering/getMyInfo/:id', () => new HttpResponse(null, { status: 500 })));
    await openMonth();
    // The colon in the pattern picks out the three shift-time lines; the shift names inside day
    // cells have none.
    await waitFor(() => expect(screenOf().getAllByText(/^(早|中|晚)班：/)).toHaveLength(3));
    expect(recorded.to('/rostering/time/getList')).toHaveLength(1);
  });

  it('a neighbour day is chosen while the month stays; the chosen day again loads nothing', async () => {
    recordsByDay();
    await openMonth();
    await userEvent.click(day('2024年1月30日'));
    await waitFor(() => expect(recordDays()).toEqual(['2024-02-01 ', '2024-01-30 ']));
    expect(screenOf().getByRole('region', { name: '2024年2月' })).toBeInTheDocument();
    expect(day('2024年1月30日')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(shownRecords()[0]).toContain('2024-01-30 08:00:00'));
    await userEvent.click(day('2024年1月30日'));
    expect(recordDays()).toHaveLength(2);
  });

  it('an answer for a day no longer chosen is dropped, and a failed load shows no records of another day', async () => {
    const slow = hold();
    recordsByDay({ '2024-02-05 ': slow.gate });
    // Without a replacement the spy calls through and keeps each returned promise, which lets the
    // case await the held load itself.
    const loads = vi.spyOn(Schedule, 'workRecords');
    await openMonth();
    await waitFor(() => expect(shownRecords()).toHaveLength(1));
    await userEvent.click(day('2024年2月5日'));
    // Checked while the 5th is still held, so it shows that the old rows go on the tap and not on
    // the answer.
    expect(shownRecords()).toEqual([]);
    await userEvent.click(day('2024年2月6日'));
    await waitFor(() => expect(shownRecords()[0]).toContain('2024-02-06 08:00:00'));
    slow.release();
    // Result 0 is the load on opening, 1 the 5th and 2 the 6th.
    await act(() => loads.mock.results[1]?.value);
    // The late answer did reach the shared model, which proves that it arrived; the page keeps its
    // own `records` and goes on showing the 6th.
    expect(Schedule.model.workRecordsList[0]?.startTime).toContain('2024-02-05');
    expect(shownRecords()).toHaveLength(1);
    expect(shownRecords()[0]).toContain('2024-02-06 08:00:00');

    server.use(post(RECORDS, () => new HttpResponse(null, { status: 500 })));
    await userEvent.click(day('2024年2月7日'));
    await screen.findByText('请求异常，请检查网络环境');
    // The tap had already cleared the rows of the 6th, and a failed answer puts an empty list in
    // their place.
    expect(shownRecords()).toEqual([]);
  });

  it('"排班表" opens the table on the 1st before any tap, and on the tapped day after one', async () => {
    await openMonth();
    await userEvent.click(screenOf().getByRole('button', { name: '排班表' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('scheduleTablePage'));
    expect(pageStack.top()?.args).toMatchObject({ id: 7, orgId: 'D1' });
    expect(dateText(pageStack.top()?.args.focusedDay as Date)).toBe('2024-02-01');
    act(() => pageStack.systemBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
    await userEvent.click(day('2024年2月14日'));
    await userEvent.click(screenOf().getByRole('button', { name: '排班表' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('scheduleTablePage'));
    expect(dateText(pageStack.top()?.args.focusedDay as Date)).toBe('2024-02-14');
  });
});
