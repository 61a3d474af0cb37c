/*
 * Maps each action the inspection form can dispatch to its payload type; void marks those sent
 * without one.
 */
import type { TaskType } from './state';

export type PickerRow = '巡检类别' | '开始时间' | '持续时间' | '循环频率' | '执行次数';

export interface CreateInspectActions {
  chooseTaskType: TaskType;
  checkInspect: number;
  showDialog: PickerRow;
  isCircleTask: boolean;
  chooseUrgentStatus: number;
  setName: string;
  setRes: string;
  setRemark: string;
  configList: void;
  chooseWorker: void;
  submit: void;
}
