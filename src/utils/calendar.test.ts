import { describe, expect, it, vi } from 'vitest';
import { calendar_util, DayMap, getHashCode, monthsFrom } from './calendar';

describe('calendar', () => {
  it('hashes a day by day, month and year', () => {
    expect(getHashCode(new Date(2024, 2, 5, 23, 59))).toBe(5_032_024);
  });

  it('keys moments of one day as one day', () => {
    const map = new DayMap<string>();
    map
      .set(new Date(2024, 2, 5, 8), 'a')
      .set(new Date(2024, 2, 5, 20), 'b')
      .set(new Date(2024, 2, 6), 'c');
    expect(map.size).toBe(2);
    expect(map.get(new Date(2024, 2, 5, 12))).toBe('b');
    expect(map.has(new Date(2025, 2, 5))).toBe(false);
  });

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
    expect(calendar_util.kFirstDay).toEqual(new Date(2023, 4, 15));
    expect(calendar_util.kLastDay).toEqual(new Date(2025, 4, 15));
    vi.setSystemTime(new Date(2024, 6, 1));
    expect(calendar_util.kToday).toEqual(new Date(2024, 4, 15, 10));
    vi.useRealTimers();
    expect(calendar_util.kEvents.size).toBe(0);
  });
});
