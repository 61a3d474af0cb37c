export interface ConsumeListDialogActions {
  searchText: string;
  search: void;
  add: { index: number };
  cut: { index: number };
  openCart: void;
  /** A login page closed: the sign-out before it emptied the cart. */
  signedIn: void;
}
