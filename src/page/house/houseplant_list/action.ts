/*
 * Payloads of the list's actions; check carries both id and type, which the selection stores side
 * by side.
 */
import type { HouseplantCheck } from '../../../item/house/houseplant_item/state';

export interface HouseplantListActions {
  upData: void;
  downData: void;
  search: string;
  changeTitle: string;
  check: HouseplantCheck;
  checkAll: void;
  execute: void;
  batchCancel: void;
  showDialog: void;
  add: void;
  action: void;
}
