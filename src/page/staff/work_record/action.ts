/*
 * Types the payloads passed between the work record's view and its effects.
 */
import type { DaySelection } from '../shared/CalendarDay';

export interface WorkRecordActions {
  action: void;
  onDaySelected: DaySelection;
}
