/*
 * Payloads of the approval list's actions; only a tab change carries one.
 */
import type { ApprovalTab } from './state';

export interface ApprovalListActions {
  changeTitle: ApprovalTab;
  upData: void;
  downData: void;
  showDialog: void;
}
