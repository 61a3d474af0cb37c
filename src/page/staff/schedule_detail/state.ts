import type { PageArgs } from '../../../global/RoutePage';
import type { WorkRecordsItemModel } from '../../../model/schedule';
import { monthFromText } from '../../../utils/calendar';

export type CalendarFormat = 'month' | 'week';

/** The roster month's first day; a month that cannot be read opens the current one. */
export function firstDayOf(month: string, now = new Date()): Date {
  return monthFromText(month) ?? new Date(now.getFullYear(), now.getMonth(), 1);
}

export class ScheduleDetailState {
  readonly calendarFormat: CalendarFormat = 'month';
  /** The roster month's first day at start, then the day the calendar reports. */
  focusedDay: Date;
  selectedDay: Date;
  id: number;
  orgId: string;
  month: string;
  /** The clock records of `selectedDay`, and only of that day (none until they have come). */
  records: WorkRecordsItemModel[] = [];
  /** The newest clock-record load; an answer to an older one is dropped. */
  recordsLoad = 0;

  constructor(args: PageArgs<'scheduleDetailPage'>) {
    this.id = args.id;
    this.orgId = args.orgId;
    this.month = args.month;
    this.focusedDay = firstDayOf(this.month);
    this.selectedDay = this.focusedDay;
  }
}
