import type { Args } from '../../../framework/page';
import { intArg } from '../../../utils/args';

export class ModifyRecordsDialogState {
  /** The roster whose change records are shown; 0 when none was given. */
  id: number;

  constructor(args: Args) {
    this.id = intArg(args.id);
  }
}
