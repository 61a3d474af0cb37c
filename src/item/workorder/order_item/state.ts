import type { OrderItemModel } from '../../../model/order';

/** One work-order row; `ids` is the host's own selection list, shared, read only in batch mode. */
export class OrderItemState {
  constructor(
    readonly orderItemModel: OrderItemModel,
    readonly index: number = 0,
    readonly isOrder: boolean = true,
    readonly ids: readonly number[] = [],
    readonly isBatch: boolean = false,
  ) {}
}
