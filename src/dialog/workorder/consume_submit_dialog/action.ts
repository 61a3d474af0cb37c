export interface ConsumeSubmitDialogActions {
  add: { index: number };
  cut: { index: number };
  submit: void;
  /** A login page closed: the sign-out before it emptied the cart. */
  signedIn: void;
}
