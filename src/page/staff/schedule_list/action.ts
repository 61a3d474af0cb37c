export interface ScheduleListActions {
  /** A row asks for a redraw. */
  action: void;
  upData: void;
  downData: void;
}
