import { Order } from '../../api/Order';
import type { Args } from '../../framework/page';
import type { HasArgs } from '../../global/Connector';
import type { RouteArgs } from '../../global/RoutePage';
import { OrderDetailModel } from '../../model/order';
import { BarMode } from './bar_mode';
import { OrderHeadState } from './component/order_head/state';
import { PayStyleState } from './component/pay_style/state';
import { ShoppingHeadState } from './component/shopping_head/state';
import { ShoppingPayState } from './component/shopping_pay/state';
import { audioElementPlayer, type RecordingPlayer } from './player';

export const NO_DURATION = '0:00:00';
/** Drawn until this order's detail has arrived, and when it never does. */
const EMPTY_DETAIL = new OrderDetailModel();

export class WorkOrderDetailState implements HasArgs {
  audioPlayer: RecordingPlayer = audioElementPlayer();
  duration = NO_DURATION;
  /** The kind the opener knows; it picks the sections (the bar follows the loaded kind). */
  readonly blockType: string;
  readonly id: number;
  readonly isOrder: boolean;
  userId = '';
  /** The order's row in the cached work-order list; used by one removing operation at most. */
  tag: number | null;
  barMode: BarMode = BarMode.none;
  backPayText = '0';
  backMemoText = '';
  backStateValue = 3;
  backGoodsStateValue = 1;
  isUDI = false;
  /** Operations under way (by name): their controls send nothing more until they end. */
  busy = new Set<string>();

  constructor(args: Args) {
    const a = args as RouteArgs<'workOrderDetailPage'>;
    this.blockType = typeof a.blockType === 'string' ? a.blockType : '1';
    this.id = Number.isInteger(a.id) ? (a.id as number) : 0;
    this.isOrder = typeof a.isOrder === 'boolean' ? a.isOrder : true;
    this.tag = Number.isInteger(a.tag) ? (a.tag as number) : null;
  }

  /** Whether the cached detail is this page's order. */
  get shown(): boolean {
    return Order.model.detail.id === this.id;
  }

  /** The cached detail when it is this page's order, else the empty one: another order is never drawn. */
  get detail(): OrderDetailModel {
    return this.shown ? Order.model.detail : EMPTY_DETAIL;
  }

  get mine(): boolean {
    return this.detail.serviceUserId === this.userId;
  }

  getArgs(): readonly object[] {
    const d = this.detail;
    return [
      new OrderHeadState(d),
      new ShoppingHeadState(d),
      new ShoppingPayState(d),
      new PayStyleState(Order.model.payStyleList),
    ];
  }
}
