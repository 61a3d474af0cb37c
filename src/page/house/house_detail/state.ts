/*
 * Holds what one room page needs to draw itself: the room id, the chosen tab and the orders listed
 * under it. The detail is read from House.model on each access and matched by id, so one loaded
 * for another room does not show here.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { House } from '../../../api/House';
import type { ListSource } from '../../../framework/item';
import { HouseOrderItemState } from '../../../item/house/house_order_item/state';
import { HouseDetailModel } from '../../../model/house';
import type { JsonMap } from '../../../model/json';

export const GUEST_ORDERS = '客需订单';
export const SERVICE_ORDERS = '服务工单';
export type OrderTab = typeof GUEST_ORDERS | typeof SERVICE_ORDERS;

export type RoomOrder = 'clean' | 'inspect';

/**
 * One instance is shared by all states of this page, so it must not be written to.
 */
const NO_ROOM = new HouseDetailModel();

export class HouseDetailState implements ListSource {
  id: number;
  tabTitle: OrderTab = GUEST_ORDERS;
  orders: JsonMap[] = [];
  /** An urgent cleaning or an inspection is under way. */
  ordering = false;

  constructor(args: PageArgs<'houseDetailPage'>) {
    this.id = args.id;
  }

  /** The cached detail when it is this page's room; else the empty detail. */
  get room(): HouseDetailModel {
    const d = House.model.houseDetail;
    return d.roomId === this.id ? d : NO_ROOM;
  }

  get isOwn(): boolean {
    return House.model.houseDetail.roomId === this.id;
  }

  get itemCount(): number {
    return this.orders.length;
  }

  getItemType(_index: number): string {
    return 'house_order_item';
  }

  getItemData(index: number): HouseOrderItemState | undefined {
    const o = this.orders[index];
    return o ? new HouseOrderItemState(o) : undefined;
  }

  /**
   * An order with id 31 gets the key 31; an id of another type, or an index past the end, gives
   * undefined.
   */
  getItemKey(index: number): string | number | undefined {
    const id = this.orders[index]?.id;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  }
}
