import type { OrderItemModel } from '../../../model/order';

/** One finished order of the history list and its place in that list. */
export class HistoryItemState {
  constructor(
    readonly model: OrderItemModel,
    readonly index: number,
  ) {}
}
