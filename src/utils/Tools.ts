import dayjs from 'dayjs';
import { Constant } from '../global/Constant';

const DAY_MS = 24 * 60 * 60 * 1000;
export const AXIS_MIN = 20;

function versionPart(part: string): number {
  if (!/^\d+$/.test(part)) throw new Error(`not a version part: "${part}"`);
  return Number.parseInt(part, 10);
}

/** An hourly value; a missing or unreadable one counts as 0, so one bad hour cannot take a chart down. */
export function hourValue(entry: unknown, key: string): number {
  const value =
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The top of a chart's value axis over the largest value: the next multiple of 10 above it. */
function axisTop(list: ReadonlyArray<Record<string, unknown>>, key: string): number {
  const values = list.map((e) => hourValue(e, key)).sort((a, b) => a - b);
  const largest = values.at(-1) ?? 0;
  return Math.trunc(largest / 10) * 10 + 10;
}

export const Tools = {
  getNow(): string {
    return dayjs().format('YYYY-MM-DD HH:mm:ss');
  },

  getToday(): string {
    return dayjs().format('YYYY-MM-DD');
  },

  /** A moment as the forms' time rows show it, "3月5日 09:05"; null for a text that is no moment. */
  dayTimeName(moment: string): string | null {
    const d = dayjs(moment);
    return d.isValid() ? d.format('M月D日 HH:mm') : null;
  },

  /** Now minus 24 hours, as a date. */
  yesterday(): string {
    return dayjs(Date.now() - DAY_MS).format('YYYY-MM-DD');
  },

  /** 1 when `version` is newer than the app's, -1 when older, 0 when equal; throws on a non-numeric part. */
  compare(version: string, own: string = Constant.appVersion): number {
    const given = version.split('.').map(versionPart);
    const mine = own.split('.').map(versionPart);
    for (let i = 0; i < Math.min(given.length, mine.length); i++) {
      const g = given[i] ?? 0;
      const m = mine[i] ?? 0;
      if (m < g) return 1;
      if (g < m) return -1;
    }
    return Math.sign(given.length - mine.length);
  },

  /** Works on its own copy: the caller's list keeps its order. */
  getMax(list: ReadonlyArray<Record<string, unknown>>): number {
    if (list.length === 0) return AXIS_MIN;
    return Math.max(axisTop(list, 'num'), AXIS_MIN);
  },

  getMax2(list: ReadonlyArray<Record<string, unknown>>): number {
    if (list.length === 0) return AXIS_MIN;
    return Math.max(axisTop(list, 'payMoney'), axisTop(list, 'refundMoney'), AXIS_MIN);
  },

  /** New maps and lists one level down; other values are shared. */
  copyWithList(list: readonly unknown[]): unknown[] {
    return list.map((e) => {
      if (Array.isArray(e)) return Tools.copyWithList(e);
      if (e !== null && typeof e === 'object') return { ...e };
      return e;
    });
  },
};
