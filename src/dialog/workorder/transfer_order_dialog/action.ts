/**
 * Payloads of the transfer dialog: priority value, memo text, nothing for sending.
 */
export interface TransferOrderDialogActions {
  chooseUrgentState: number;
  memo: string;
  orderRecord: void;
}
