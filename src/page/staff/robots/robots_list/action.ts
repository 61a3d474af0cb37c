/**
 * upData comes from opening or a header refresh, downData from a footer refresh.
 */
export interface RobotsListActions {
  upData: void;
  downData: void;
}
