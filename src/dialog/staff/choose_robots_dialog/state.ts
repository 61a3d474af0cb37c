import type { Args } from '../../../framework/page';

const textArg = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export class ChooseRobotsDialogState {
  /** The chosen task type's name. */
  taskName: string | null;
  /** The chosen robot's "robotId". */
  robotId: string | null;

  constructor(args: Args) {
    this.taskName = textArg(args.taskName);
    this.robotId = textArg(args.robotId);
  }
}
