/*
 * Checks the date arithmetic of the wheel without rendering it: month lengths, the moment built
 * from column values, and the labels of each column. Moments are compared as formatted text, so
 * most cases pass through momentFrom and formatMoment together.
 */
import { describe, expect, it } from 'vitest';
import { columnItems, DateColumn, daysIn, formatMoment, momentFrom, parseMoment } from './wheel';

const opening = parseMoment('2024-03-05 14:37:52');

describe('date-time wheel', () => {
  // 1900 and 2000 show the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysIn(year, month)).toBe(days);
  });

  it.each([
    ['day turned: seconds drop to 0', [0, 1, 2], [2024, 3, 6], opening, '2024-03-06 14:37:00'],
    ['31 into February of a leap year', [0, 1, 2], [2024, 2, 31], opening, '2024-02-29 14:37:00'],
    ['31 into February', [0, 1, 2], [2023, 2, 31], opening, '2023-02-28 14:37:00'],
    ['31 into a month of 30 days', [0, 1, 2], [2024, 4, 31], opening, '2024-04-30 14:37:00'],
    ['no year column: the opening year stays', [1, 2, 3, 4], [12, 24, 8, 5], opening, '2024-12-24 08:05:00'],
    ['a seconds column is read', [3, 4, 5], [1, 2, 3], opening, '2024-03-05 01:02:03'],
    ['year and month only', [0, 1], [2025, 2], parseMoment('2024-01-31 09:10:11'), '2025-02-28 09:10:00'],
  ] as const)('%s', (_case, codes, values, from, text) => {
    // In the last case day 31 has no column and is kept from the opening, then cut to 28 for
    // February 2025; the seconds drop from 11 to 0.
    expect(formatMoment(momentFrom(codes, values, from))).toBe(text);
  });

  it('labels every column as the wheel shows it', () => {
    const labels = (code: DateColumn) =>
      columnItems(code, parseMoment('2023-02-01 00:00:00')).map((i) => i.label);
    // Both ends count: 2100 - 1900 + 1 = 201 years.
    expect(labels(DateColumn.year)).toHaveLength(201);
    expect(labels(DateColumn.year)[0]).toBe('1900年');
    expect(labels(DateColumn.year).at(-1)).toBe('2100年');
    expect(labels(DateColumn.month).slice(0, 2)).toEqual(['1月', '2月']);
    expect(labels(DateColumn.day).at(-1)).toBe('28日');
    expect(labels(DateColumn.hour).slice(0, 2)).toEqual(['00时', '01时']);
    expect(labels(DateColumn.minute).at(-1)).toBe('59分');
    expect(labels(DateColumn.second).slice(0, 2)).toEqual(['00', '01']);
  });
});
