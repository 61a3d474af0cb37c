export interface ComplaintDetailActions {
  over: void;
  /** the tapped photo's index */
  viewImage: number;
}
