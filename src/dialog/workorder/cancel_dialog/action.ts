/**
 * Payloads per action: the reason's whole text, or nothing for submit.
 */
export interface CancelDialogActions {
  reason: string;
  submit: void;
}
