/*
 * Actions of the linen list page; just the tab change carries a payload.
 */
import type { LinenTab } from './state';

export interface LinenListActions {
  changeTitle: LinenTab;
  upData: void;
  downData: void;
  destroy: void;
  add: void;
}
