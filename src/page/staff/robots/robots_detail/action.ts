export interface RobotsDetailActions {
  call: void;
  upData: void;
  /** 0 the summon point, 1 the delivery point */
  selectPlace: number;
  /** a goods order's "id" */
  selectOrder: number;
}
