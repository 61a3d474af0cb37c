/*
 * Payloads of the assignment list; only a tab change carries one.
 */
import type { CleanTab } from './state';

export interface HouseCleanActions {
  upData: void;
  downData: void;
  changeTitle: CleanTab;
  add: void;
}
