/*
 * Maps each page action to the payload it carries.
 */
import type { DaySelection } from '../shared/CalendarDay';

export interface ScheduleDetailActions {
  action: void;
  onDaySelected: DaySelection;
}
