/*
 * Maps the device chooser's action names to their payloads; void means none.
 */
import type { DeviceEntry } from './choice';

export interface ChooseDeviceActions {
  upData: void;
  search: string;
  choose: DeviceEntry;
  chooseAll: void;
  confirm: void;
}
