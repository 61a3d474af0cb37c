export type CartLine = Record<string, unknown>;

/**
 * An entry of the goods cart or of the checkout lines: a goods detail's SKU map with every key the server
 * sent ("detailId", "spec", "price", "originPrice", "storeNum", "state", ...) plus the three the detail
 * writes.
 */
export type GoodsLine = CartLine & {
  goodsName: string;
  /** The goods logo, an image address. */
  logo: string;
  /** At least 1. */
  num: number;
};

/** The global carts, shared by the screens that fill and read them; empty at start, kept for the run. */
export const Data = {
  /**
   * The goods cart. An entry is a copy of the SKU made when it was first joined ("加购商品" of the goods
   * detail); joining the same "detailId" again adds to its "num". Changed by the cart sheet's steppers
   * ("-" at 1 removes the entry and its checkout line); emptied by the sheet's "清空", by leaving the
   * order-placed page, by the back of the room detail and of quick replenishment, and at logout.
   */
  shoppingCart: [] as CartLine[],
  /**
   * The checkout lines. A line marked in the cart sheet is the cart entry itself (marks compare by
   * identity, so a quantity stepped in the sheet is the one ordered); the one line of the goods detail's
   * "立即下单" is the cached SKU map itself, not in the cart. Emptied by the three cart buttons before the
   * sheet opens, by the sheet's "清空" and at logout; a placed order leaves it as it is.
   */
  payShopping: [] as CartLine[],
  consumeCart: [] as CartLine[],
  /** The ids of the entries in `consumeCart`, kept in step with it by its users. */
  consumeCartIds: [] as Array<string | number>,
};
