import type { Args } from '../../framework/page';

export class ModifyRecordsDialogState {
  /** The roster whose change records are shown; 0 when none was given. */
  id: number;

  constructor(args: Args) {
    const id = args.id;
    this.id = typeof id === 'number' && Number.isInteger(id) ? id : 0;
  }
}
