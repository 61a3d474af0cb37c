/** A tapped day and the day the calendar reports as focused (in a week strip, the tapped day). */
export interface DaySelection {
  selectedDay: Date;
  focusedDay: Date;
}

export interface ScheduleTableActions {
  action: void;
  onDaySelected: DaySelection;
}
