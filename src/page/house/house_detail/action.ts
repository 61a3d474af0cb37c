import type { OrderTab, RoomOrder } from './state';

export interface HouseDetailActions {
  upData: void;
  changeTitle: OrderTab;
  backAction: void;
  openChange: void;
  openHistory: void;
  quickOrder: void;
  /** "紧急打扫" or "一键查房": a colleague, then the order. */
  roomOrder: RoomOrder;
  lostReport: void;
  consumption: void;
}
