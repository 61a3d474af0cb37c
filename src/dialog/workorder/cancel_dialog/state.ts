import type { PageArgs } from '../../../global/RoutePage';
import { Throttle } from '../../../utils/Throttle';

export const REASON_MAX = 100;

export class CancelDialogState {
  reason = '';
  typeName: string;
  /** The work order, room task, approval or lost item acted on. */
  id: number;
  /** Room-task ids joined by ",", for the batch cancel. */
  ids: string;
  blockType: string;
  throttle = new Throttle();
  /** The operation is on its way: the button sends nothing more. */
  sending = false;

  constructor(args: PageArgs<'cancelDialogPage'>) {
    this.typeName = args.typeName;
    this.id = args.id;
    this.ids = args.ids;
    this.blockType = args.blockType;
  }
}
