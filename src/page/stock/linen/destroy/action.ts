/*
 * Types the payloads of the report page's actions. Plain number payloads, like every tag, are
 * positions in itemList counted from 0.
 */
import type { PhotoActions } from '../../../../global/PhotoAttachment';
import type { PickerTitle } from './item';

/** A photo action of the grid of item `tag`. */
export interface ItemPhoto {
  /**
   * Resolved to an item when the action is handled.
   */
  tag: number;
  type: keyof PhotoActions;
  index: number;
}

export interface LinenDestroyActions {
  chooseApprover: void;
  showDialog: { title: PickerTitle; tag: number };
  add: number;
  cut: number;
  remark: { tag: number; text: string };
  itemPhoto: ItemPhoto;
  addItem: void;
  delItem: number;
  submit: void;
}
