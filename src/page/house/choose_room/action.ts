export interface ChooseRoomActions {
  /** a room number */
  choose: string;
  /** a floor name */
  chooseAll: string;
  confirm: void;
}
