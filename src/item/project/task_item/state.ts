import type { TaskListItemModel } from '../../../model/project';

/** One engineering task row; the row keeps nothing of its own. */
export class TaskItemState {
  constructor(readonly taskListItemModel: TaskListItemModel) {}
}
