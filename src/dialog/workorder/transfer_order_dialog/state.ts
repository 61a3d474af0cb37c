import { Order } from '../../../api/Order';
import type { Args } from '../../../framework/page';

export const MEMO_MAX = 200;
export const VERY_URGENT = 2;
export const URGENT = 1;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const integer = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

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

  constructor(args: Args) {
    this.deptName = text(args.deptName);
    this.employeeName = text(args.employeeName);
    this.employeeId = text(args.employeeId);
    this.tag = integer(args.tag);
    this.status = integer(args.status) ?? 0;
    this.urgentState = Order.model.detail.urgentStatus;
  }

  get target(): string {
    return this.employeeName ?? this.deptName ?? '';
  }
}
