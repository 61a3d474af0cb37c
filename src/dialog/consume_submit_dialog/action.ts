/**
 * Types the submit sheet's actions: a row index for add and cut, nothing for submit.
 */
export interface ConsumeSubmitDialogActions {
  add: { index: number };
  cut: { index: number };
  submit: void;
}
