/*
 * Pairs the work record's actions with their payloads; only `onDaySelected` carries one.
 */
import type { DaySelection } from '../../uikit/CalendarDay';

export interface WorkRecordActions {
  action: void;
  onDaySelected: DaySelection;
}
