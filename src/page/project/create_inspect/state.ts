/*
 * Keeps the inspection form's values until they are sent. Null marks a field never set, which the
 * required checks look for; an erased text is '' and passes.
 */
import type { ChosenWorker } from '../../../global/RoutePage';
import type { JsonMap } from '../../../model/json';
import { Throttle } from '../../../utils/Throttle';

/** A picked option as the radio sheet offers it. */
export interface Option {
  name: string;
  code: unknown;
}

export type TaskType = 'room' | 'area';

export class CreateInspectState {
  taskType: TaskType | null = null;
  name: string | null = null;
  checkInspect = 1;
  inspectType: Option | null = null;
  res: string | null = null;
  startTime: { code: string; name: string } | null = null;
  duration: Option | null = null;
  circleTask = false;
  circleRate: Option | null = null;
  circleNum: Option | null = null;
  urgentStatus: number | null = null;
  worker: ChosenWorker | null = null;
  remark: string | null = null;
  /**
   * The checks and the request use just the two id lists; rooms and equipments are the entries
   * handed to the checklist page.
   */
  rooms: JsonMap[] = [];
  roomIds: unknown[] = [];
  equipments: JsonMap[] = [];
  equipmentIds: unknown[] = [];
  throttle = new Throttle();
  /** From the tap on "确认创建" until "/task/add" has answered. */
  submitting = false;
}
