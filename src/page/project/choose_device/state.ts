import type { PageArgs } from '../../../global/RoutePage';
import type { DeviceItemModel } from '../../../model/equipment';
import { TextController } from '../../../ui_kit/UISearchView';
import { type DeviceChoice, type DeviceEntry, readDevices, readIds } from '../shared/device_choice';

export class ChooseDeviceState implements DeviceChoice {
  repairDevices: DeviceEntry[];
  repairDeviceIds: number[];
  /** The location whose devices are listed. */
  deviceArea: string;
  /** Kept, not sent. */
  deviceAreaType: string;
  searchText = '';
  searchController = new TextController();
  /** The devices of this page's newest answered load: empty until it has one. */
  devices: DeviceItemModel[] = [];
  /** Counts the loads, so that only the newest one's answer is shown. */
  loadTicket = 0;

  constructor(args: PageArgs<'chooseDevicePage'>) {
    this.repairDevices = readDevices(args.repairDevices);
    this.repairDeviceIds = readIds(args.repairDeviceIds);
    this.deviceArea = args.deviceArea;
    this.deviceAreaType = args.deviceAreaType;
  }

  listed(): DeviceEntry[] {
    return this.devices.map((d) => ({ id: d.id, name: d.name }));
  }
}
