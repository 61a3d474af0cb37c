import type { RobotItemModel } from '../../../model/robot';

/** One robot of the robot list. */
export class RobotItemState {
  constructor(readonly robotItemModel: RobotItemModel) {}
}
