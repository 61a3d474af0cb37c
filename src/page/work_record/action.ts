/** A tapped day and the day the calendar reports as focused (not used: the month stays). */
export interface DaySelection {
  selectedDay: Date;
  focusedDay: Date;
}

export interface WorkRecordActions {
  action: void;
  onDaySelected: DaySelection;
}
