import type { PageArgs } from '../../../global/RoutePage';
import { Throttle } from '../../../utils/Throttle';

export const PASS = 0;
export const REJECT = 1;
export const REASON_MAX = 100;

/** The order ids as given; anything that is not a whole number is left out. */
export class BatchOrderDialogState {
  ids: number[];
  reason = '';
  /** 0 pass, 1 reject; null until one is tapped. */
  decision: number | null = null;
  throttle = new Throttle();
  /** The decision is on its way: "确认审批" sends nothing more. */
  sending = false;

  constructor(args: PageArgs<'batchOrderDialogPage'>) {
    this.ids = args.ids.filter((v): v is number => Number.isInteger(v));
  }
}
