import type { ScheduleItemModel } from '../../../model/schedule';

/** One roster of the schedule list. */
export class ScheduleItemState {
  constructor(readonly scheduleItemModel: ScheduleItemModel) {}
}
