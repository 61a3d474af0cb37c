import type { JsonMap } from '../../../model/json';
import type { WorkRecordsItemModel } from '../../../model/schedule';

export class WorkRecordState {
  readonly calendarFormat = 'month' as const;
  /** The moment of opening: the calendar keeps this month for the screen's whole life. */
  readonly focusedDay = new Date();
  selectedDay = this.focusedDay;
  /** The chosen day's clock records and finished work, that day's only (none until they have come). */
  records: WorkRecordsItemModel[] = [];
  figures: JsonMap = {};
  /** The newest day load; answers to older ones are dropped. */
  dayLoad = 0;
}
