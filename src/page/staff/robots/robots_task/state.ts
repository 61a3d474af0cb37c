import { Robot } from '../../../../api/Robot';
import { RobotTaskItemState } from '../../../../item/staff/robot_task_item/state';
import { TaskStatus } from '../../../../item/staff/robot_task_item/task_status';
import type { RobotTaskItemModel } from '../../../../model/robot';
import { CachedRows } from '../cached_rows';

/** The status tabs and the "taskStatus" each asks for; "全部" asks for none. */
export const TASK_TABS: readonly (readonly [string, number | null])[] = [
  ['全部', null],
  ['进行中', TaskStatus.running],
  ['列队中', TaskStatus.queued],
  ['已完成', TaskStatus.done],
  ['已取消', TaskStatus.cancelled],
  ['其他', TaskStatus.other],
];
export const ALL_TAB = '全部';

export function statusOfTab(tab: string): number | null {
  return TASK_TABS.find(([t]) => t === tab)?.[1] ?? null;
}

export class RobotsTaskState extends CachedRows<RobotTaskItemModel> {
  tab = ALL_TAB;
  /** A robot's "robotId"; "" for every robot. */
  robotId = '';
  /** A task type's name; "" for every type. */
  taskType = '';

  constructor() {
    super(
      () => Robot.model.taskList,
      (list) => {
        Robot.model.taskList = list;
      },
      'robot_task_item',
      (row) => new RobotTaskItemState(row),
    );
  }
}
