/**
 * Payloads per action: nothing, the decision's number, the reason's whole text.
 */
export interface BatchOrderDialogActions {
  submit: void;
  decide: number;
  reason: string;
}
