export interface HouseCreateWorkOrderActions {
  /** redraw: a goods row asks for it when its goods page closes (the cart badge) */
  action: void;
  changeTitle: { title: string; tag: number };
  /** a goods class id */
  changeClassify: number;
  upData: void;
  downData: void;
  openCart: void;
  backAction: void;
}
