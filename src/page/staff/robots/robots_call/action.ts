export interface RobotsCallActions {
  call: void;
  /** 0 the summon point, 1 the delivery point */
  selectPlace: number;
  /** a robot's "robotId" */
  selectRobot: string;
  /** a goods order's "id" */
  selectOrder: number;
  upData: void;
}
