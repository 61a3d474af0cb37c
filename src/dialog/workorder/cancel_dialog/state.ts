import type { Args } from '../../../framework/page';
import { Throttle } from '../../../utils/Throttle';

export const REASON_MAX = 100;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const integer = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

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

  constructor(args: Args) {
    this.typeName = text(args.typeName);
    this.id = integer(args.id);
    this.ids = text(args.ids);
    this.blockType = text(args.blockType);
  }
}
