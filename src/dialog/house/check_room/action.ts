export interface CheckRoomDialogActions {
  /** a result text */
  selectResult: string;
  remarkChanged: string;
  confirm: void;
}
