import type { JsonMap } from '../../../model/json';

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
