/**
 * add, cut and select carry an index; the other actions carry nothing.
 */
export interface ShoppingListDialogActions {
  action: void;
  add: { index: number };
  cut: { index: number };
  select: { index: number };
  submit: void;
  clean: void;
  backAction: void;
}
