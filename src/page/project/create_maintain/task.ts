import type { JsonMap } from '../../../model/json';
import { Tools } from '../../../utils/Tools';
import type { CreateMaintainState, Moment } from './state';

/** The date sheet's text and how the time rows show it ("3月5日 09:05"; a text that is no moment as it came). */
export function momentOf(value: unknown): Moment | null {
  return typeof value === 'string' ? { code: value, name: Tools.dayTimeName(value) ?? value } : null;
}

/** The first check that fails, as its toast, in the order the form asks them; null when all pass. */
export function firstFault(s: CreateMaintainState): string | null {
  if (s.name === null) return '请输入维修任务名称';
  if (s.locationId === null) return '请选择维修地点';
  if (s.repairDeviceIds.length === 0) return '请选择维修设备';
  if (s.res === null) return '请输入故障描述';
  if (s.startTime === null) return '请选择开始时间';
  if (s.endTime === null) return '请选择结束时间';
  if (s.worker === null) return '请选择指派人员';
  return null;
}

/** "/task/repair/add"'s body, keys in this order; `images` is the uploaded addresses joined, null for none. */
export function repairBody(s: CreateMaintainState, images: string | null): JsonMap {
  return {
    name: s.name,
    area: s.areaName,
    locationId: s.locationId,
    repairDevices: [...s.repairDeviceIds],
    res: s.res,
    images,
    startTime: s.startTime?.code ?? null,
    endTime: s.endTime?.code ?? null,
    urgentStatus: s.urgentStatus,
    serviceUserId: s.worker?.employeeId ?? null,
    remark: s.remark,
  };
}
