import type { Args } from '../../../../framework/page';
import { SummonForm } from '../summon/form';

export class RobotsCallState {
  /** The chosen robot's "robotId". */
  robotId: string | null = null;
  readonly form: SummonForm;
  /** False when opened from a work order: its room is the delivery point. */
  readonly isEditEnd: boolean;

  constructor(args: Args) {
    const endPlace = typeof args.endPlace === 'string' ? args.endPlace : null;
    this.form = new SummonForm(endPlace, SummonForm.idsOf(args.workId));
    this.isEditEnd = args.isEditEnd !== false;
  }
}
