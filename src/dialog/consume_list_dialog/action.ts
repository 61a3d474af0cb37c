/**
 * Types the consumables sheet's actions; add and cut carry a row index.
 */
export interface ConsumeListDialogActions {
  searchText: string;
  search: void;
  add: { index: number };
  cut: { index: number };
  openCart: void;
}
