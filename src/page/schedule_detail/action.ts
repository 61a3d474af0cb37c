/** A tapped day and the day the calendar stays focused on. */
export interface DaySelection {
  selectedDay: Date;
  focusedDay: Date;
}

export interface ScheduleDetailActions {
  action: void;
  onDaySelected: DaySelection;
}
