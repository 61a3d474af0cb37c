import type { PageArgs } from '../../../global/RoutePage';
import { Throttle } from '../../../utils/Throttle';

export const REASON_MAX = 200;
export const AGREE = 1;

export class RefundDialogState {
  /** Null until the field first changes: the answer then sends null. */
  reason: string | null = null;
  /** 1 agrees to the refund; any other value refuses it. */
  type: number;
  id: number;
  /** The order's place in the cached order list, when it was opened from a row. */
  tag: number | null;
  throttle = new Throttle();
  sending = false;

  constructor(args: PageArgs<'refundDialogPage'>) {
    this.type = args.type;
    this.id = args.id;
    this.tag = args.tag;
  }

  get agrees(): boolean {
    return this.type === AGREE;
  }
}
