import type { PageArgs } from '../../../global/RoutePage';

export class ChooseRobotsDialogState {
  /** The chosen task type's name. */
  taskName: string | null;
  /** The chosen robot's "robotId". */
  robotId: string | null;

  constructor(args: PageArgs<'chooseRobotsDialogPage'>) {
    this.taskName = args.taskName || null;
    this.robotId = args.robotId || null;
  }
}
