import type { PageArgs } from '../../../global/RoutePage';

export class ModifyRecordsDialogState {
  /** The roster whose change records are shown; 0 when none was given. */
  id: number;

  constructor(args: PageArgs<'modifyRecordsDialogPage'>) {
    this.id = args.id;
  }
}
