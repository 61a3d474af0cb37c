/*
 * Names the device chooser's actions and the payload of each.
 */
import type { DeviceEntry } from '../shared/device_choice';

export interface ChooseDeviceActions {
  upData: void;
  search: string;
  choose: DeviceEntry;
  chooseAll: void;
  confirm: void;
}
