import type { RobotDetailModel } from '../../../../../../model/robot';

/** The header card's slot: the robot's detail once it has arrived, none before. */
export class HeaderState {
  constructor(readonly detail: RobotDetailModel | null = null) {}
}
