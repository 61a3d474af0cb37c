/**
 * Payloads of the form's actions: chooseType carries a rule id, removeRoom a position in the room
 * list.
 */
export interface HouseplantAddActions {
  showDialog: string;
  chooseType: number;
  chooseRooms: void;
  removeRoom: number;
  chooseWorker: void;
  submit: void;
}
