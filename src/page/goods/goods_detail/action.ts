export interface GoodsDetailActions {
  action: void;
  add: void;
  cut: void;
  chooseSku: { skuName: string; index: number };
  joinCart: void;
  pay: void;
  openCart: void;
  backAction: void;
  /** A login page closed: the sign-out before it emptied the cached detail and the cart. */
  signedIn: void;
}
