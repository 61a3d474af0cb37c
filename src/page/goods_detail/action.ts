/**
 * Maps each goods detail action to its payload type; only `chooseSku` carries one.
 */
export interface GoodsDetailActions {
  action: void;
  add: void;
  cut: void;
  chooseSku: { skuName: string; index: number };
  joinCart: void;
  pay: void;
  openCart: void;
  backAction: void;
}
