export interface ReplenishCreateActions {
  /** redraw: a tile asks for it when its goods detail closes (the cart badge) */
  action: void;
  changeTitle: { title: string; tag: number };
  /** a goods class id */
  changeClassify: number;
  upData: void;
  downData: void;
  openCart: void;
  backAction: void;
}
