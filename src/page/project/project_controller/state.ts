import { Equipment } from '../../../api/Equipment';
import { Project } from '../../../api/Project';
import type { ListSource } from '../../../framework/item';
import { TaskItemState } from '../../../item/project/task_item/state';
import { indexNames } from '../../../model/equipment';
import type { TaskListItemModel } from '../../../model/project';
import { LatestList } from '../../../utils/LatestList';

export const TASK_VIEW = '工程任务';
export const DEVICE_VIEW = '设备管理';
export const VIEWS = [TASK_VIEW, DEVICE_VIEW] as const;

/** The status row's texts and the status each sends ("全部" none). */
export const STATUSES: ReadonlyArray<readonly [string, number | null]> = [
  ['全部', null],
  ['待执行', 0],
  ['执行中', 1],
  ['已完成', 4],
  ['已取消', 5],
];

export function statusOf(text: string): number | null {
  return STATUSES.find(([t]) => t === text)?.[1] ?? null;
}

export class ProjectControllerState implements ListSource {
  title: string = TASK_VIEW;
  secondTitle = '全部';
  page = 1;
  /** False once a page came back short: pulling up asks for nothing. */
  hasMore = true;
  /** A task load is on its way (a pull-up then waits). */
  loading = false;
  /** The cached task list follows the newest load only. */
  loads = new LatestList<TaskListItemModel>(
    () => Project.model.taskList,
    (list) => {
      Project.model.taskList = list;
    },
  );

  get groups() {
    return Equipment.model.groups;
  }

  get index(): string[] {
    return indexNames(Equipment.model.type);
  }

  get itemCount(): number {
    return Project.model.taskList.length;
  }

  getItemType(_index: number): string {
    return 'task_item';
  }

  getItemData(index: number): TaskItemState | undefined {
    const row = Project.model.taskList[index];
    return row ? new TaskItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Project.model.taskList[index]?.id;
  }
}
