/*
 * Maps each list action to the payload its dispatch carries.
 */
import type { LostTab } from './state';

export interface LostListActions {
  /** the tapped tab */
  changeTitle: LostTab;
  upData: void;
  downData: void;
  add: void;
}
