export interface ShoppingListDialogActions {
  action: void;
  add: { index: number };
  cut: { index: number };
  select: { index: number };
  submit: void;
  clean: void;
  backAction: void;
  /** A login page closed: the sign-out before it emptied the cart. */
  signedIn: void;
}
