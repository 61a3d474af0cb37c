import type { JsonMap } from '../../../model/json';
import { Tools } from '../../../utils/Tools';
import type { CreateInspectState, Option } from './state';

/** "3月5日 14:30"; a text that is no moment shows as it came. */
export function startTimeName(code: string): string {
  return Tools.dayTimeName(code) ?? code;
}

/** N "天" for 1 to 30, or N "次" for 1 to 7. */
export function countOptions(max: number, unit: string): Option[] {
  return Array.from({ length: max }, (_, i) => ({ name: `${i + 1}${unit}`, code: i + 1 }));
}

/** The first check that fails, in the order the form asks them; null when all pass. */
export function firstFault(s: CreateInspectState): string | null {
  if (s.taskType === null) return '请选择任务类型';
  if (s.name === null) return '请输入任务名称';
  if (s.roomIds.length === 0) return '请配置巡检清单';
  if (s.equipmentIds.length === 0) return '请选择巡检设备';
  if (s.inspectType === null) return '请选择巡检类别';
  if (s.startTime === null) return '请选择开始时间';
  if (s.duration === null) return '请选择持续时间';
  if (s.worker === null) return '请选择指派人员';
  return null;
}

export function taskBody(s: CreateInspectState): JsonMap {
  return {
    taskType: s.taskType,
    name: s.name,
    locationIdList: s.roomIds,
    deviceTypeIds: s.equipmentIds,
    checkInspect: s.checkInspect,
    inspectType: s.inspectType?.code ?? null,
    res: s.res,
    startTime: s.startTime?.code ?? null,
    day: s.duration?.code ?? null,
    circleTask: s.circleTask,
    circleRate: s.circleRate?.code ?? null,
    circleNum: s.circleNum?.code ?? null,
    urgentStatus: s.urgentStatus,
    serviceUserId: s.worker?.employeeId ?? null,
    remark: s.remark,
  } as JsonMap;
}
