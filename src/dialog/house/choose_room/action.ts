import type { SheetFlag } from './state';

export interface ChooseRoomDialogActions {
  chooseFloor: number;
  chooseRoomType: string;
  toggleFlag: SheetFlag;
  /** "重置": nothing chosen; the sheet stays open. */
  clean: void;
  confirm: void;
}
