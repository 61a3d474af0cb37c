export type CartLine = Record<string, unknown>;

/** The global carts, shared by the screens that fill and read them; empty at start, kept for the run. */
export const Data = {
  shoppingCart: [] as CartLine[],
  payShopping: [] as CartLine[],
  consumeCart: [] as CartLine[],
  /** The ids of the entries in `consumeCart`, kept in step with it by its users. */
  consumeCartIds: [] as Array<string | number>,
};
