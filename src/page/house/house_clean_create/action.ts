export interface HouseCleanCreateActions {
  /** a cleaning type code */
  chooseType: number;
  /** a priority code */
  chooseUrgentStatus: number;
  chooseRooms: void;
  /** the tile's position and the room it shows */
  removeRoom: { index: number; roomNo: string };
  chooseWorker: void;
  submit: void;
}
