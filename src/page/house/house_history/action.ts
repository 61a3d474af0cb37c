/**
 * Names the two loads a log page can request, both without payload.
 */
export interface HouseHistoryActions {
  upData: void;
  downData: void;
}
