import type { GoodsItemModel } from '../../../model/serve';

/** One goods tile: the row of the goods list it shows. */
export class ShoppingItemState {
  constructor(readonly goodsItemModel: GoodsItemModel) {}
}
