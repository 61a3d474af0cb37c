import { Robot } from '../../../api/Robot';
import type { ListSource } from '../../../framework/item';
import { RobotTaskItemState } from '../../../item/robot_task_item/state';
import { TaskStatus } from '../../../item/robot_task_item/task_status';
import type { RobotTaskItemModel } from '../../../model/robot';
import { LatestList } from '../../../utils/LatestList';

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

export class RobotsTaskState implements ListSource {
  tab = ALL_TAB;
  /** A robot's "robotId"; "" for every robot. */
  robotId = '';
  /** A task type's name; "" for every type. */
  taskType = '';
  /** The rows follow the newest tab or filter only. */
  loads = new LatestList<RobotTaskItemModel>(
    () => Robot.model.taskList,
    (list) => {
      Robot.model.taskList = list;
    },
  );

  get itemCount(): number {
    return Robot.model.taskList.length;
  }

  getItemType(_index: number): string {
    return 'robot_task_item';
  }

  getItemData(index: number): RobotTaskItemState | undefined {
    const row = Robot.model.taskList[index];
    return row ? new RobotTaskItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Robot.model.taskList[index]?.id;
  }
}
