import type { ConsumeItemModel } from '../../../model/order';

/** One picker row: its consumable and its place in the picker's list. */
export interface ConsumeItemState {
  model: ConsumeItemModel;
  index: number;
}
