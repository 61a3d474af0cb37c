import type { RobotTaskItemModel } from '../../../model/robot';

/** One record of the robot task list. */
export class RobotTaskItemState {
  constructor(readonly robotTaskItemModel: RobotTaskItemModel) {}
}
