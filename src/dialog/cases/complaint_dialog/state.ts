/*
 * Holds the complaint dialog's fields, its result choices and the memo limit.
 */
import type { PageArgs } from '../../../global/RoutePage';

export const MEMO_MAX = 100;
export const RESULTS = [
  { value: 1, text: '处理中' },
  { value: 2, text: '处理完成' },
] as const;

export class ComplaintDialogState {
  readonly id: number;
  memo = '';
  /**
   * Starts as in hand, so closing the complaint takes a deliberate choice.
   */
  result: 1 | 2 = 1;
  sending = false;

  constructor(args: PageArgs<'complaintDialogPage'>) {
    this.id = args.id;
  }
}
