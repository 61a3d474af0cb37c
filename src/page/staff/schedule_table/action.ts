/*
 * Names the shift table page's actions and what they carry.
 */
import type { DaySelection } from '../shared/CalendarDay';

export interface ScheduleTableActions {
  action: void;
  onDaySelected: DaySelection;
}
