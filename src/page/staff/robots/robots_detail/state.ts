import type { PageArgs } from '../../../../global/RoutePage';
import type { HasArgs } from '../../../../global/Connector';
import type { RobotDetailModel } from '../../../../model/robot';
import { SummonForm } from '../summon/form';
import { HeaderState } from './component/header/state';

export class RobotsDetailState implements HasArgs {
  /** The robot's "id" from the list, as text. */
  readonly id: string;
  readonly form = new SummonForm();
  /**
   * This robot's detail once its answer has come. The cache may still hold the robot opened before, which
   * must neither show here nor be summoned.
   */
  detail: RobotDetailModel | null = null;

  constructor(args: PageArgs<'robotsDetailPage'>) {
    this.id = args.id === null ? '' : String(args.id);
  }

  getArgs(): readonly object[] {
    return [new HeaderState(this.detail)];
  }
}
