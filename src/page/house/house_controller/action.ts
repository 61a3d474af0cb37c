export interface HouseControllerActions {
  /** Reloads page 1. */
  upData: void;
  /** Pull-down: the PMS syncs, the state list, then page 1. */
  refresh: void;
  /** Pull-up: the next page. */
  downData: void;
  chooseRoomState: string;
  changeType: number;
  /** The search text as typed; loads nothing. */
  searchChanged: string;
  search: void;
  showDialog: void;
  openClean: void;
}
