import type { JsonMap } from '../../model/json';
/** Priorities in the order offered: 2 "特急", then 1 "紧急". */
export const PRIORITIES = [
  { name: '特急', value: 2 },
  { name: '紧急', value: 1 },
] as const;

export interface ChosenArea {
  areaName: string;
  areaId: string;
  areaType: string;
}

/**
 * A path of the cascade sheet as the report's location: the names joined by "-", the last entry's id as text
 * and its "remark" as the location type. An empty path gives nothing (the location stays as it was).
 */
export function areaOfPath(path: unknown): ChosenArea | null {
  if (!Array.isArray(path) || path.length === 0) return null;
  const entries = path.map((e) => (e !== null && typeof e === 'object' ? (e as JsonMap) : {}));
  const last = entries.at(-1) ?? {};
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    areaName: entries.map((e) => text(e.name)).join('-'),
    areaId: text(last.id),
    areaType: text(last.remark),
  };
}

export interface ReportFields {
  orderId: number | null;
  areaName: string;
  areaId: string | null;
  areaType: string | null;
  repairDeviceIds: readonly number[];
  res: string;
  urgentStatus: number | null;
  serviceUserId: string | null;
  remark: string | null;
}

/**
 * The body of both requests; a conversion carries "changeOrderId" as its first key. `images` is the uploaded
 * addresses joined by ",", null without photos.
 */
export function reportBody(f: ReportFields, images: string | null): JsonMap {
  return {
    ...(f.orderId === null ? {} : { changeOrderId: f.orderId }),
    area: f.areaName,
    deviceArea: f.areaId,
    deviceAreaType: f.areaType,
    repairDevices: [...f.repairDeviceIds],
    res: f.res,
    images,
    urgentStatus: f.urgentStatus,
    serviceUserId: f.serviceUserId,
    remark: f.remark,
  };
}

/** The first check that fails, as its toast; null when the report may be sent. */
export function firstFault(f: Pick<ReportFields, 'areaName' | 'res'>): string | null {
  if (f.areaName === '') return '请先选择地点';
  if (f.res === '') return '请先填写故障描述';
  return null;
}
