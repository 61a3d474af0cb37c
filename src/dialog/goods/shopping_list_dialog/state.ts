import type { PageArgs } from '../../../global/RoutePage';
import type { ListSource } from '../../../framework/item';
import { Data } from '../../../global/Data';
import { numOf } from '../../../page/goods/shared/goods_cart';
import { ShoppingListItemState } from '../../../item/goods/shopping_list_item/state';
import { Throttle } from '../../../utils/Throttle';

/** The cart sheet holds no goods of its own: rows and marks come from the two global lists. */
export class ShoppingListDialogState implements ListSource {
  /** Handed on to the checkout as its "type". */
  type: string;
  throttle = new Throttle();

  constructor(args: PageArgs<'shoppingListDialogPage'>) {
    this.type = args.type;
  }

  get itemCount(): number {
    return Data.shoppingCart.length;
  }

  getItemType(): string {
    return 'shopping_list_item';
  }

  getItemData(index: number): ShoppingListItemState {
    const goods = Data.shoppingCart[index];
    if (!goods) throw new RangeError(`no cart entry at ${index}`);
    return new ShoppingListItemState(goods, numOf(goods), index);
  }

  getItemKey(index: number): string | number | undefined {
    const id = Data.shoppingCart[index]?.detailId;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }
}
