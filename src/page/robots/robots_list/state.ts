import { Robot } from '../../../api/Robot';
import type { ListSource } from '../../../framework/item';
import { RobotItemState } from '../../../item/robot_item/state';
import type { RobotItemModel } from '../../../model/robot';
import { LatestList } from '../../../utils/LatestList';

/** The rows are the robot list of the cache; the page keeps only which load is the newest. */
export class RobotsListState implements ListSource {
  loads = new LatestList<RobotItemModel>(
    () => Robot.model.robotList,
    (list) => {
      Robot.model.robotList = list;
    },
  );

  get itemCount(): number {
    return Robot.model.robotList.length;
  }

  getItemType(_index: number): string {
    return 'robot_item';
  }

  getItemData(index: number): RobotItemState | undefined {
    const row = Robot.model.robotList[index];
    return row ? new RobotItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Robot.model.robotList[index]?.id;
  }
}
