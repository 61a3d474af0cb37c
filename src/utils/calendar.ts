/** A calendar entry. */
export interface Event {
  title: string;
}

/** day × 1000000 + month × 10000 + year: equal for every moment of one calendar day. */
export function getHashCode(day: Date): number {
  return day.getDate() * 1000000 + (day.getMonth() + 1) * 10000 + day.getFullYear();
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A map keyed by calendar day: moments of the same day are one key. */
export class DayMap<V> {
  private readonly entries = new Map<number, { day: Date; value: V }>();

  get(day: Date): V | undefined {
    return this.entries.get(getHashCode(day))?.value;
  }

  set(day: Date, value: V): this {
    this.entries.set(getHashCode(day), { day, value });
    return this;
  }

  has(day: Date): boolean {
    return this.entries.has(getHashCode(day));
  }

  delete(day: Date): boolean {
    return this.entries.delete(getHashCode(day));
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  days(): Date[] {
    return [...this.entries.values()].map((e) => e.day);
  }
}

/** The same day of the month `months` away; a day missing in that month rolls over into the next. */
export function monthsFrom(day: Date, months: number): Date {
  return new Date(day.getFullYear(), day.getMonth() + months, day.getDate());
}

let today: Date | null = null;
let events: DayMap<Event[]> | null = null;

/** The calendar range and day map of the calendar screens, fixed at first use. */
export const calendar_util = {
  get kToday(): Date {
    today ??= new Date();
    return today;
  },
  get kFirstDay(): Date {
    return monthsFrom(calendar_util.kToday, -12);
  },
  get kLastDay(): Date {
    return monthsFrom(calendar_util.kToday, 12);
  },
  /** Empty at start: a calendar shows only the entries its screen puts here from the server's answer. */
  get kEvents(): DayMap<Event[]> {
    events ??= new DayMap<Event[]>();
    return events;
  },
  getHashCode,
};

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The date of a moment as year-month-day with hyphens (10 characters), the key the server's "day" uses. */
export function dateText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A day as the schedule services take it: the date and one trailing blank (11 characters), never trimmed. */
export function dayText(day: Date): string {
  return `${dateText(day)} `;
}

/** The first day of a moment's month as the services take it ("2024-03-01"). */
export function monthStartText(day: Date): string {
  return `${dateText(day).slice(0, 7)}-01`;
}

export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/**
 * The first day of a roster month written as year, one separator and two-digit month ("2024-03"); null for
 * any other text, so a caller can fall back instead of landing on a made-up month.
 */
export function monthFromText(text: string): Date | null {
  const m = /^(\d{4})\D(\d{2})(?:\D.*)?$/.exec(text);
  if (!m) return null;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return null;
  return new Date(Number(m[1]), month - 1, 1);
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** The Sunday that starts the week of `day`. */
export function weekStart(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
}

/** The seven days from Sunday of the week of `day`. */
export function weekOf(day: Date): Date[] {
  const first = weekStart(day);
  return Array.from(
    { length: 7 },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i),
  );
}

/** The weeks (from Sunday) that hold the month of `day`, with the neighbouring months' days that fill them. */
export function monthGrid(day: Date): Date[][] {
  const first = new Date(day.getFullYear(), day.getMonth(), 1);
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  const weeks: Date[][] = [];
  for (let start = weekStart(first); start <= last; ) {
    const week = weekOf(start);
    weeks.push(week);
    const next = week[6] as Date;
    start = new Date(next.getFullYear(), next.getMonth(), next.getDate() + 1);
  }
  return weeks;
}

/**
 * The day a month calendar stays on after a tap: the tapped day inside the shown month, otherwise the
 * shown month's first or last day, so tapping a neighbour month's day never turns the page.
 */
export function focusedDayFor(tapped: Date, shown: Date): Date {
  if (sameMonth(tapped, shown)) return startOfDay(tapped);
  const first = new Date(shown.getFullYear(), shown.getMonth(), 1);
  return tapped < first ? first : new Date(shown.getFullYear(), shown.getMonth() + 1, 0);
}

/** Whether `day` lies between the days `first` and `last`, both included. */
export function inRange(day: Date, first: Date, last: Date): boolean {
  const d = startOfDay(day);
  return d >= startOfDay(first) && d <= startOfDay(last);
}
