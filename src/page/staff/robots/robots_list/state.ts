import { Robot } from '../../../../api/Robot';
import { RobotItemState } from '../../../../item/staff/robot_item/state';
import type { RobotItemModel } from '../../../../model/robot';
import { CachedRows } from '../cached_rows';

/** The rows are the robot list of the cache; the page keeps only which load is the newest. */
export class RobotsListState extends CachedRows<RobotItemModel> {
  constructor() {
    super(
      () => Robot.model.robotList,
      (list) => {
        Robot.model.robotList = list;
      },
      'robot_item',
      (row) => new RobotItemState(row),
    );
  }
}
