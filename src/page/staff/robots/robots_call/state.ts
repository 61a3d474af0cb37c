import type { PageArgs } from '../../../../global/RoutePage';
import { SummonForm } from '../summon/form';

export class RobotsCallState {
  /** The chosen robot's "robotId". */
  robotId: string | null = null;
  readonly form: SummonForm;
  /** False when opened from a work order: its room is the delivery point. */
  readonly isEditEnd: boolean;

  constructor(args: PageArgs<'robotsCallPage'>) {
    this.form = new SummonForm(args.endPlace, SummonForm.idsOf(args.workId));
    this.isEditEnd = args.isEditEnd;
  }
}
