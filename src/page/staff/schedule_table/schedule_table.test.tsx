/*
 * Checks the shift table against mocked day requests: which day is asked for, how people are put
 * under shifts, and what is shown after a late, failed or needless load. Each test starts from a
 * fresh model with two shift times and a fixed date. Answers set with `peopleByDay` must stand
 * before the page opens, since opening already sends the first request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Schedule } from '../../../api/Schedule';
import { ScheduleModel, ScheduleTimeItemModel } from '../../../model/schedule';
import { openPage } from '../../../test/sheet_harness';
import { dateText } from '../../../utils/calendar';
import { dayArg } from './state';

const ROUTE = 'scheduleTablePage';
const DAY_INFO = '/rostering/getDayInfo';
const table = () => within(screen.getByTestId(ROUTE));
const day = (name: string) => table().getByRole('button', { name });
/**
 * Keeps the blank at the end of each day text, so the tests compare exactly what was sent.
 */
const sentDays = () => recorded.to(DAY_INFO).map((r) => (r.body as { day: string }).day);
/** Each block's heading and its people. */
const blocks = () =>
  table()
    .queryAllByRole('region')
    .filter((r) => r.getAttribute('aria-label') !== '周')
    .map((r) => [
      within(r).getByRole('heading').textContent,
      within(r)
        .queryAllByRole('listitem')
        .map((li) => li.textContent),
    ]);

const shift = (id: number, name: string, time: string) => ScheduleTimeItemModel.formData({ id, name, time });
const person = (userName: string, rosteringTimeName: string) => ({ userName, rosteringTimeName });

/** Each day's people: whoever the test names for its day text. */
function peopleByDay(
  days: Record<string, Array<Record<string, string>>>,
  held: Record<string, Promise<void>> = {},
) {
  server.use(
    post(DAY_INFO, async ({ request }) => {
      const { day: d } = (await request.json()) as { day: string };
      // A day without an entry in `held` goes straight on; one with an entry waits until the test
      // resolves its promise.
      await held[d];
      // The keys of `days` need the trailing blank too: '2024-03-01 ' finds its people, while
      // '2024-03-01' would answer with an empty list.
      return ok(days[d] ?? []);
    }),
  );
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which `waitFor` and the user events need to
  // make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 20, 10));
});
beforeEach(() => {
  Object.assign(Schedule.model, new ScheduleModel());
  // the month schedule loaded these; the table does not load them itself
  Schedule.model.scheduleTimeList = [shift(1, '早班', '08:00-16:00'), shift(2, '中班', '12:00-20:00')];
});

async function openTable(focusedDay: unknown = new Date(2024, 2, 1)) {
  await openPage(ROUTE, { id: 7, orgId: 'D1', focusedDay });
  // Waits for the request to be sent, not for its answer, so a test must still wait for the people
  // it expects.
  await waitFor(() => expect(recorded.to(DAY_INFO).length).toBeGreaterThan(0));
}

describe('shift table of a day', () => {
  it('chooses the focused day and asks for it with its blank, the roster and department left out', async () => {
    await openTable();
    expect(day('2024年3月1日')).toHaveAttribute('aria-pressed', 'true');
    expect(recorded.to(DAY_INFO)[0]?.body).toEqual({ rosteringId: null, day: '2024-03-01 ', orgId: null });
  });

  it('lists people under the shift of exactly their name; an unknown shift is shown nowhere', async () => {
    // '夜班' has no block, and the shift name of '王芳' ends in a blank, so neither passes the exact
    // comparison.
    peopleByDay({
      '2024-03-01 ': [
        person('张三', '早班'),
        person('陈晨', '夜班'),
        person('刘洋', '早班'),
        person('王芳', '早班 '),
      ],
    });
    await openTable();
    await waitFor(() =>
      expect(blocks()).toEqual([
        ['早班：（08:00-16:00）', ['张三', '刘洋']],
        ['中班：（12:00-20:00）', []],
      ]),
    );
  });

  it("never lists two days' people: an answer for a day no longer chosen is dropped", async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    peopleByDay(
      { '2024-03-01 ': [person('张三', '早班')], '2024-03-02 ': [person('李娜', '早班')] },
      { '2024-03-01 ': gate },
    );
    const loads = vi.spyOn(Schedule, 'getDayInfo');
    await openTable();
    await userEvent.click(day('2024年3月2日'));
    await waitFor(() => expect(blocks()[0]).toEqual(['早班：（08:00-16:00）', ['李娜']]));
    release();
    // Waits for the first call's own promise, so the late answer has come in before the check.
    // Without this the test could pass simply because the answer was still under way.
    await act(() => loads.mock.results[0]?.value);
    expect(blocks()[0]).toEqual(['早班：（08:00-16:00）', ['李娜']]);
    expect(sentDays()).toEqual(['2024-03-01 ', '2024-03-02 ']);
  });

  it('a failed load shows nobody rather than the day before', async () => {
    peopleByDay({ '2024-03-01 ': [person('张三', '早班')] });
    await openTable();
    await waitFor(() => expect(blocks()[0]?.[1]).toEqual(['张三']));
    server.use(post(DAY_INFO, () => new HttpResponse(null, { status: 500 })));
    await userEvent.click(day('2024年3月2日'));
    // The blocks are emptied as soon as the load starts, so empty blocks alone would not show that
    // the failure was handled; the error text does.
    await screen.findByText('请求异常，请检查网络环境');
    expect(blocks()).toEqual([
      ['早班：（08:00-16:00）', []],
      ['中班：（12:00-20:00）', []],
    ]);
  });

  it('tapping the chosen day sends nothing', async () => {
    await openTable();
    await userEvent.click(day('2024年3月1日'));
    expect(sentDays()).toEqual(['2024-03-01 ']);
  });

  it('without shift times the area under the strip stays empty', async () => {
    Schedule.model.scheduleTimeList = [];
    peopleByDay({ '2024-03-01 ': [person('张三', '早班')] });
    await openTable();
    // With no blocks to look at, the cached day list is the sign that the answer has come.
    await waitFor(() => expect(Schedule.model.dayInfoList).toHaveLength(1));
    expect(blocks()).toEqual([]);
  });

  // Months count from 0, so the first row is 3 February at 15:00, of which only the date is
  // compared. The last two rows fall back to the faked clock's day, 20 March 2024.
  it.each([
    ['a moment', new Date(2024, 1, 3, 15), '2024-02-03'],
    ['a date text', '2024-02-03', '2024-02-03'],
    ['nothing', null, '2024-03-20'],
    ['an unreadable text', 'soon', '2024-03-20'],
  ])('the day handed over as %s opens %s', (_kind, value, shown) => {
    expect(dateText(dayArg(value))).toBe(shown);
  });
});
