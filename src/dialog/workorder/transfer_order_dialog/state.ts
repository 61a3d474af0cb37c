import type { PageArgs } from '../../../global/RoutePage';
import { Order } from '../../../api/Order';

export const MEMO_MAX = 200;
export const VERY_URGENT = 2;
export const URGENT = 1;

export class TransferOrderDialogState {
  /** The target's department; the target itself for a department transfer. */
  deptName: string | null;
  employeeName: string | null;
  employeeId: string | null;
  /** Starts at the order's own priority. */
  urgentState: number | null;
  tag: number | null;
  /** Null until the field first changes. */
  memo: string | null = null;
  /** 2 for a colleague, 22 for a department. */
  status: number;
  sending = false;
  /** The pages beneath at opening (the colleague list, then the detail), closed with the dialog. */
  closeWith: number[] = [];

  constructor(args: PageArgs<'transferOrderDialogPage'>) {
    this.deptName = args.deptName;
    this.employeeName = args.employeeName;
    this.employeeId = args.employeeId;
    this.tag = args.tag;
    this.status = args.status;
    this.urgentState = Order.model.detail.urgentStatus;
  }

  get target(): string {
    return this.employeeName ?? this.deptName ?? '';
  }
}
