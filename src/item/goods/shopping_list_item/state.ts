import type { CartLine } from '../../../global/Data';

/** One cart row, built afresh from the cart at each redraw. */
export class ShoppingListItemState {
  constructor(
    /** The cart entry itself. */
    readonly goods: CartLine,
    readonly number: number,
    readonly index: number,
  ) {}
}
