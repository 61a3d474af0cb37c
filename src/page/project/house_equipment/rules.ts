import type { JsonMap } from '../../../model/json';
import type { HouseEquipmentItemModel } from '../../../model/project';

/** The task status after which a check is only looked at. */
export const FINISHED = 4;
export const STAMP_LABEL = '当前时间:';
const FILE_NAMES = 10000;

/** The assignee may check until the task is finished (a cancelled one too); an empty id is nobody's. */
export function isEditable(serviceUserId: string, userId: string, status: number): boolean {
  return userId !== '' && serviceUserId === userId && status !== FINISHED;
}

/** The stored photos' addresses; empty pieces ("", "a,,b", a trailing ",") are no photos. */
export function storedPhotos(images: string | null): string[] {
  return (images ?? '').split(',').filter((url) => url !== '');
}

/** Every device as loaded or as last chosen, unchecked ones and missing reasons too. */
export function deviceBody(
  taskDetailId: number,
  rows: readonly HouseEquipmentItemModel[],
  images: string | null,
): JsonMap {
  return {
    taskDetailId,
    devices: rows.map((r) => ({ id: r.id, status: r.status, remark: r.remark })),
    images,
  };
}

export const stampText = (now: string): string => `${STAMP_LABEL}${now}`;

/** "0.png" to "9999.png", drawn again while another photo holds that name. */
export function photoName(taken: ReadonlySet<string>, random: () => number = Math.random): string {
  for (;;) {
    const name = `${Math.floor(random() * FILE_NAMES)}.png`;
    if (!taken.has(name)) return name;
  }
}
