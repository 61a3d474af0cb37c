/**
 * The consumption list's three actions, none of which carries a payload.
 */
export interface SupplementListActions {
  upData: void;
  downData: void;
  add: void;
}
