import { Json, type JsonMap } from '../../../model/json';

/** A chosen device as the report and the chooser hand it over. */
export interface DeviceEntry {
  id: number;
  name: string;
}

/** The chosen devices and their ids, parallel lists (entry i of one belongs to entry i of the other). */
export interface DeviceChoice {
  repairDevices: DeviceEntry[];
  repairDeviceIds: number[];
}

/** The entries of an argument list; entries that are not maps are skipped, a missing name reads "". */
export function readDevices(value: unknown): DeviceEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(Json.isMap).map((m: JsonMap) => ({
    id: typeof m.id === 'number' ? m.id : 0,
    name: typeof m.name === 'string' ? m.name : '',
  }));
}

export function readIds(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

/** A chosen device is removed from both lists at its first position; another is appended to both. */
export function toggle(choice: DeviceChoice, entry: DeviceEntry): void {
  const at = choice.repairDeviceIds.indexOf(entry.id);
  if (at >= 0) {
    choice.repairDeviceIds.splice(at, 1);
    choice.repairDevices.splice(at, 1);
    return;
  }
  choice.repairDeviceIds.push(entry.id);
  choice.repairDevices.push(entry);
}

/** Whether every listed device is chosen; true for an empty list. */
export function allChosen(choice: DeviceChoice, listed: readonly DeviceEntry[]): boolean {
  return listed.every((d) => choice.repairDeviceIds.includes(d.id));
}

/**
 * "全选" over the listed devices only: when all are chosen they are removed, otherwise the missing ones are
 * appended in list order. Devices chosen under another search are left as they are.
 */
export function chooseAll(choice: DeviceChoice, listed: readonly DeviceEntry[]): void {
  if (allChosen(choice, listed)) {
    const drop = new Set(listed.map((d) => d.id));
    for (let i = choice.repairDeviceIds.length - 1; i >= 0; i--) {
      if (drop.has(choice.repairDeviceIds[i] ?? Number.NaN)) {
        choice.repairDeviceIds.splice(i, 1);
        choice.repairDevices.splice(i, 1);
      }
    }
    return;
  }
  for (const d of listed) {
    if (choice.repairDeviceIds.includes(d.id)) continue;
    choice.repairDeviceIds.push(d.id);
    choice.repairDevices.push({ id: d.id, name: d.name });
  }
}

/**
 * A form's delete badge: removes the device at `at.index` from both lists when it has `at.id`, else the
 * first with that id; false when there is none.
 */
export function removeDevice(choice: DeviceChoice, at: { index: number; id: number }): boolean {
  const i =
    choice.repairDevices[at.index]?.id === at.id
      ? at.index
      : choice.repairDevices.findIndex((e) => e.id === at.id);
  if (i < 0) return false;
  choice.repairDevices.splice(i, 1);
  choice.repairDeviceIds.splice(i, 1);
  return true;
}
