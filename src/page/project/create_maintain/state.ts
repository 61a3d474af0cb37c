import { PhotoAttachment } from '../../../global/PhotoAttachment';
import type { ChosenWorker } from '../../../global/RoutePage';
import { Throttle } from '../../../utils/Throttle';
import type { DeviceEntry } from '../shared/device_choice';

/** A picked moment: the sheet's text as sent, and as the row shows it. */
export interface Moment {
  code: string;
  name: string;
}

/** The repair task form; every opening starts empty. A text field never touched stays null. */
export class CreateMaintainState {
  name: string | null = null;
  /** The location's path, its names joined by "-". */
  areaName = '';
  locationId: string | null = null;
  /** The location's type, for the device chooser only. */
  areaType = '';
  repairDevices: DeviceEntry[] = [];
  /** The ids of `repairDevices`, in the same order: what the server receives. */
  repairDeviceIds: number[] = [];
  res: string | null = null;
  /** The photos and their previews (released when the form closes). */
  photos = new PhotoAttachment();
  startTime: Moment | null = null;
  endTime: Moment | null = null;
  urgentStatus: number | null = null;
  worker: ChosenWorker | null = null;
  remark: string | null = null;
  throttle = new Throttle();
  /** From the tap on "确认创建" until its uploads and request have answered. */
  submitting = false;
}
