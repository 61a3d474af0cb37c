import { open } from '../../../global/NavigatorAction';
import { Tools } from '../../../utils/Tools';
import { type DeviceChoice, readDevices, readIds } from './device_choice';

/**
 * Opens the device chooser of a location on copies of a form's devices (the chooser never changes the
 * form's own lists); the confirmed choice, or null when it was left.
 */
export async function pickDevices(
  ctx: unknown,
  form: DeviceChoice,
  deviceAreaType: string | null,
  deviceArea: string,
): Promise<DeviceChoice | null> {
  const r = await open(ctx, 'chooseDevicePage', {
    repairDeviceIds: Tools.copyWithList(form.repairDeviceIds),
    repairDevices: Tools.copyWithList(form.repairDevices),
    deviceAreaType,
    deviceArea,
  });
  return r
    ? { repairDevices: readDevices(r.repairDevices), repairDeviceIds: readIds(r.repairDeviceIds) }
    : null;
}
