/*
 * Payloads of the assignment form; removeRoom gives both position and number.
 */
import type { PickerTitle } from './state';

export interface HouseCleanAddActions {
  showDialog: PickerTitle;
  chooseRooms: void;
  removeRoom: { index: number; roomNo: string };
  chooseWorker: void;
  submit: void;
}
