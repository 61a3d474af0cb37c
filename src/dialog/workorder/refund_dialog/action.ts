/**
 * Payloads of the refund sheet: the reason's whole text; nothing for submit.
 */
export interface RefundDialogActions {
  reason: string;
  submit: void;
}
