import type { ChosenWorker } from '../../../global/RoutePage';
import type { JsonMap } from '../../../model/json';
import type { HouseplantRuleItemModel } from '../../../model/houseplant';
import { Throttle } from '../../../utils/Throttle';
import { cleanTypeOf, roomCodeOf } from '../shared/clean_kinds';

export interface TaskType {
  name: string;
  code: string;
}

/** The one task type offered; its code is text. */
export const TASK_TYPES: readonly TaskType[] = [{ name: '保洁服务', code: '1' }];
export const CLEANING = '保洁服务';
/** The batch's entries: stay-over, check-out, vacant-room touch-up. */
export const BATCH_KINDS = [6, 7, 8] as const;

export class HouseplantAddState {
  userId = '';
  taskType: TaskType | null = null;
  rules: HouseplantRuleItemModel[] = [];
  ruleIds: number[] = [];
  rooms: JsonMap[] = [];
  roomIds: string[] = [];
  worker: ChosenWorker | null = null;
  submitting = false;
  throttle = new Throttle();
}

/** The body of "/roomTask/batchAddApp": always three entries; a room of another kind is left out. */
export function batchBody(s: HouseplantAddState, worker: ChosenWorker): JsonMap {
  const roomTaskDtoList = BATCH_KINDS.map((type) => ({
    roomNos: s.rooms.filter((r) => cleanTypeOf(r) === String(type)).map(roomCodeOf),
    serviceUserId: worker.employeeId,
    serviceUserName: worker.employeeName,
    status: 0,
    type,
  }));
  return { ruleIds: [...s.ruleIds], createUserId: s.userId, roomTaskDtoList };
}
