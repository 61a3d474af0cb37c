/*
 * Checks the calendar helpers on fixed local dates: day keys, month shifts, the range around
 * today, week and month grids, and the text forms of days and months. Months are zero-based, so
 * new Date(2024, 2, 5) is 5 March. Most cases call pure functions and can run in any order. The
 * range case reads module state that is set once, so no case before it may touch kToday or a value
 * derived from it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  calendar_util,
  DayMap,
  dateText,
  dayText,
  focusedDayFor,
  getHashCode,
  monthFromText,
  monthGrid,
  monthStartText,
  monthsFrom,
  weekOf,
} from './calendar';

describe('calendar', () => {
  it('hashes a day by day, month and year', () => {
    // 5 × 1000000 + 3 × 10000 + 2024; the time 23:59 plays no part.
    expect(getHashCode(new Date(2024, 2, 5, 23, 59))).toBe(5_032_024);
  });

  it('keys moments of one day as one day', () => {
    const map = new DayMap<string>();
    map
      .set(new Date(2024, 2, 5, 8), 'a')
      .set(new Date(2024, 2, 5, 20), 'b')
      .set(new Date(2024, 2, 6), 'c');
    // Both moments of 5 March share key 5032024, so 'b' overwrites 'a'; 6 March adds the second
    // key.
    expect(map.size).toBe(2);
    expect(map.get(new Date(2024, 2, 5, 12))).toBe('b');
    expect(map.has(new Date(2025, 2, 5))).toBe(false);
  });

  // 29 February does not exist in 2025 or 2023, so Date rolls both results over to 1 March.
  it.each([
    [new Date(2024, 4, 15), -12, new Date(2023, 4, 15)],
    [new Date(2024, 4, 15), 12, new Date(2025, 4, 15)],
    [new Date(2024, 1, 29), 12, new Date(2025, 2, 1)],
    [new Date(2024, 1, 29), -12, new Date(2023, 2, 1)],
  ])('%s moved %i months is %s', (day, months, expected) => {
    expect(monthsFrom(day, months)).toEqual(expected);
  });

  it('the range is fixed at first use, twelve months either side; no sample events', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 15, 10));
    // The first read stores the faked moment, so the clock must be set before it.
    expect(calendar_util.kFirstDay).toEqual(new Date(2023, 4, 15));
    expect(calendar_util.kLastDay).toEqual(new Date(2025, 4, 15));
    // The clock moves to July, yet kToday still returns the stored May moment, including its 10
    // o'clock.
    vi.setSystemTime(new Date(2024, 6, 1));
    expect(calendar_util.kToday).toEqual(new Date(2024, 4, 15, 10));
    vi.useRealTimers();
    expect(calendar_util.kEvents.size).toBe(0);
  });
});

describe('calendar days', () => {
  it('February 2024 from Sunday: five weeks, January 28 to March 2', () => {
    // 1 February 2024 is a Thursday: 4 leading days + 29 + 2 trailing days make 35, or five weeks.
    const weeks = monthGrid(new Date(2024, 1, 17));
    expect(weeks).toHaveLength(5);
    expect(weeks.every((w) => w.length === 7 && w[0]?.getDay() === 0)).toBe(true);
    expect(weeks.flat().map((d) => d.getDate())).toEqual([
      28,
      29,
      30,
      31,
      1,
      2,
      3,
      ...Array.from({ length: 26 }, (_, i) => i + 4),
      1,
      2,
    ]);
    expect(dateText(weeks[0]?.[0] as Date)).toBe('2024-01-28');
    expect(dateText(weeks[4]?.[6] as Date)).toBe('2024-03-02');
  });

  // March 2024 starts on a Friday, so 5 leading days + 31 make 36, one more than five weeks hold.
  it.each([
    ['a month starting on Sunday has no leading days', new Date(2024, 8, 1), '2024-09-01', 5],
    ['a February of four whole weeks', new Date(2026, 1, 1), '2026-02-01', 4],
    ['a month needing six weeks', new Date(2024, 2, 1), '2024-02-25', 6],
  ])('%s', (_name, month, first, count) => {
    const weeks = monthGrid(month);
    expect(dateText(weeks[0]?.[0] as Date)).toBe(first);
    expect(weeks).toHaveLength(count);
  });

  it.each([
    ['a day of the shown month', new Date(2024, 1, 14, 9), '2024-02-14'],
    ['a trailing January day', new Date(2024, 0, 30), '2024-02-01'],
    ['a leading March day', new Date(2024, 2, 1), '2024-02-29'],
    ['a day a year ahead', new Date(2025, 0, 1), '2024-02-29'],
  ])('a tap on %s keeps February 2024 on screen', (_name, tapped, focused) => {
    expect(dateText(focusedDayFor(tapped, new Date(2024, 1, 10)))).toBe(focused);
  });

  it('the week strip runs Sunday to Saturday across a month end', () => {
    expect(weekOf(new Date(2024, 2, 1)).map(dateText)).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
  });

  // Year 987 is padded to "0987", which keeps the date part at ten characters.
  it.each([
    new Date(2024, 2, 5),
    new Date(2024, 2, 5, 23, 59, 59, 999),
    new Date(2024, 11, 31, 0, 0, 1),
    new Date(987, 0, 9),
  ])('the day text of %s is 11 characters ending in a blank', (moment) => {
    const text = dayText(moment);
    expect(text).toHaveLength(11);
    expect(text.endsWith(' ')).toBe(true);
    expect(text.slice(0, 10)).toBe(dateText(moment));
  });

  it('the month start keeps year and month and ends in "-01"', () => {
    expect(monthStartText(new Date(2024, 2, 5, 14))).toBe('2024-03-01');
  });

  // "2024-13" and "2024-00" match the pattern and fail only at the month range check.
  it.each([
    ['2024-02', new Date(2024, 1, 1)],
    ['2024/12', new Date(2024, 11, 1)],
    ['2024-03-15', new Date(2024, 2, 1)],
    ['', null],
    ['2024-2', null],
    ['2024-13', null],
    ['2024-00', null],
    ['24-02', null],
    ['abcd-ef', null],
  ])('the roster month %j starts on %s', (text, first) => {
    expect(monthFromText(text)).toEqual(first);
  });
});
