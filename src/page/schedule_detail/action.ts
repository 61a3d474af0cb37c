/*
 * Maps action names to their payload types; a void action carries nothing.
 */
import type { DaySelection } from '../../uikit/CalendarDay';

export interface ScheduleDetailActions {
  action: void;
  onDaySelected: DaySelection;
}
