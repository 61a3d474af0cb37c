import type { PickerValue } from '../../../page/shell/shared/wheel_types';

/** Column codes of the date-time wheel. */
export const DateColumn = { year: 0, month: 1, day: 2, hour: 3, minute: 4, second: 5 } as const;
export type DateColumn = (typeof DateColumn)[keyof typeof DateColumn];

export const DEFAULT_COLUMNS: readonly DateColumn[] = [DateColumn.year, DateColumn.month, DateColumn.day];
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

export interface Moment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const FIELDS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

export function isDateColumn(code: unknown): code is DateColumn {
  return typeof code === 'number' && Number.isInteger(code) && code >= 0 && code < FIELDS.length;
}

/** Days of a month, leap years by the Gregorian rule. */
export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatMoment(m: Moment): string {
  return `${String(m.year).padStart(4, '0')}-${two(m.month)}-${two(m.day)} ${two(m.hour)}:${two(m.minute)}:${two(m.second)}`;
}

/** Reads "YYYY-MM-DD HH:mm:ss"; parts it cannot read count as 0. */
export function parseMoment(text: string): Moment {
  const n = text.match(/\d+/g)?.map(Number) ?? [];
  return {
    year: n[0] ?? 0,
    month: n[1] ?? 0,
    day: n[2] ?? 0,
    hour: n[3] ?? 0,
    minute: n[4] ?? 0,
    second: n[5] ?? 0,
  };
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The items of one column; the day column depends on the moment's year and month. */
export function columnItems(code: DateColumn, m: Moment): { label: string; value: number }[] {
  switch (code) {
    case DateColumn.year:
      return range(FIRST_YEAR, LAST_YEAR).map((v) => ({ label: `${v}年`, value: v }));
    case DateColumn.month:
      return range(1, 12).map((v) => ({ label: `${v}月`, value: v }));
    case DateColumn.day:
      return range(1, daysIn(m.year, m.month)).map((v) => ({ label: `${v}日`, value: v }));
    case DateColumn.hour:
      return range(0, 23).map((v) => ({ label: `${two(v)}时`, value: v }));
    case DateColumn.minute:
      return range(0, 59).map((v) => ({ label: `${two(v)}分`, value: v }));
    case DateColumn.second:
      return range(0, 59).map((v) => ({ label: two(v), value: v }));
  }
}

export function columnValues(codes: readonly DateColumn[], m: Moment): PickerValue[] {
  return codes.map((code) => m[FIELDS[code]]);
}

/**
 * The moment the columns stand at: what has no column keeps its value from the opening moment, but the
 * seconds drop to 0 without a seconds column; the day is cut to the selected month's length.
 */
export function momentFrom(
  codes: readonly DateColumn[],
  values: readonly PickerValue[],
  opening: Moment,
): Moment {
  const m: Moment = { ...opening };
  if (!codes.includes(DateColumn.second)) m.second = 0;
  codes.forEach((code, i) => {
    const v = values[i];
    if (typeof v === 'number') m[FIELDS[code]] = v;
  });
  m.day = Math.min(m.day, daysIn(m.year, m.month));
  return m;
}
