/*
 * Types the dispatchable actions by payload; picking a day sends a DaySelection.
 */
import type { DaySelection } from '../../uikit/CalendarDay';

export interface ScheduleTableActions {
  action: void;
  onDaySelected: DaySelection;
}
