import type { GoodsItemModel } from '../../../model/serve';

/** One restocking tile: the goods row it shows, its count field (not shown) and its position. */
export class ReplenishItemState {
  constructor(
    readonly goodsItemModel: GoodsItemModel,
    readonly number: number,
    readonly index: number,
  ) {}
}
