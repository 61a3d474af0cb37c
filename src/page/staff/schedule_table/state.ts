import type { PageArgs } from '../../../global/RoutePage';
import dayjs from 'dayjs';

/** The day handed over as a moment or its text; now when there is none that can be read. */
export function dayArg(v: unknown, now = new Date()): Date {
  const d = v instanceof Date ? v : typeof v === 'string' && v !== '' ? dayjs(v).toDate() : null;
  return d && !Number.isNaN(d.getTime()) ? d : now;
}

export class ScheduleTableState {
  readonly calendarFormat = 'week' as const;
  focusedDay: Date;
  selectedDay: Date;
  /** Kept, never sent: the day's table is asked for without them. */
  id: number;
  orgId: string;
  /** The newest day load; only its answer fills the table. */
  dayLoad = 0;

  constructor(args: PageArgs<'scheduleTablePage'>) {
    this.focusedDay = dayArg(args.focusedDay);
    this.selectedDay = this.focusedDay;
    this.id = args.id;
    this.orgId = args.orgId;
  }
}
