import { PhotoAttachment } from '../../../global/PhotoAttachment';
import type { ChosenWorker, PageArgs } from '../../../global/RoutePage';
import { Throttle } from '../../../utils/Throttle';
import { type DeviceEntry, readDevices, readIds } from '../shared/device_choice';

export class MaintainAddState {
  areaName: string;
  areaId: string | null;
  areaType: string | null;
  repairDevices: DeviceEntry[];
  repairDeviceIds: number[];
  res: string;
  /** The photos and their previews (released when the form closes). */
  photos = new PhotoAttachment();
  urgentStatus: number | null = null;
  worker: ChosenWorker | null = null;
  /** null until the remark field is edited. */
  remark: string | null = null;
  /** Whether the location may be chosen and devices added. */
  isEdit: boolean;
  /** The work order to turn into a repair; null for a new report. */
  orderId: number | null;
  throttle = new Throttle();
  /** From the tap on "立即提交" until its uploads and request have answered. */
  submitting = false;

  constructor(args: PageArgs<'maintainAddPage'>) {
    this.areaName = args.areaName;
    this.areaId = args.areaId;
    this.areaType = args.areaType;
    this.repairDevices = readDevices(args.repairDevices);
    this.repairDeviceIds = readIds(args.repairDeviceIds);
    this.res = args.res;
    this.isEdit = args.isEdit;
    this.orderId = args.id;
  }
}
