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
