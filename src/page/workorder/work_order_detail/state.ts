import { Order } from '../../../api/Order';
import type { HasArgs } from '../../../global/Connector';
import type { PageArgs } from '../../../global/RoutePage';
import { type MediaItemModel, OrderDetailModel, type ServiceUserItemModel } from '../../../model/order';
import { type AudioPlayer, newAudioPlayer } from '../../../platform/audio/index';
import { BarMode } from './bar_mode';
import { OrderHeadState } from './component/order_head/state';
import { PayStyleState } from './component/pay_style/state';
import { ShoppingHeadState } from './component/shopping_head/state';
import { ShoppingPayState } from './component/shopping_pay/state';
import { AudioInfoState } from './component/audio_info/state';
import { InvoicInfoState } from './component/invoic_info/state';
import { MaintainAddConsumeState } from './component/maintain_add_consume/state';
import { MaintainAddWorkerState } from './component/maintain_add_worker/state';
import { MaintainFeedbackInfoState } from './component/maintain_feedback_info/state';
import { MaintainInfoState } from './component/maintain_info/state';
import { RevertFormState } from './component/revert_form/state';
import { RevertInfoState } from './component/revert_info/state';
import { RoomServeInfoState } from './component/room_serve_info/state';
import { ServeContentState } from './component/serve_content/state';
import { ServeInfoState } from './component/serve_info/state';
import { ShuttleInfoState } from './component/shuttle_info/state';
import { WakeInfoState } from './component/wake_info/state';
import { repairEditable } from './sections';

export const NO_DURATION = '0:00:00';
/** Drawn until this order's detail has arrived, and when it never does. */
const EMPTY_DETAIL = new OrderDetailModel();

export class WorkOrderDetailState implements HasArgs {
  audioPlayer: AudioPlayer = newAudioPlayer();
  duration = NO_DURATION;
  /** The recording's length in seconds; null until it is known. */
  durationSeconds: number | null = null;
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
  /** The media of this order, as loaded at start-up; none when that load failed. */
  media: MediaItemModel[] = [];
  /** This order's co-repairers as the last reload found them; none when it failed. */
  serviceUsers: ServiceUserItemModel[] = [];
  serviceUserNames = '';
  /** Operations under way (by name): their controls send nothing more until they end. */
  busy = new Set<string>();

  constructor(args: PageArgs<'workOrderDetailPage'>) {
    this.blockType = args.blockType;
    this.id = args.id;
    this.isOrder = args.isOrder;
    this.tag = args.tag;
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
      new ServeInfoState(d, this.serviceUserNames, this.shown),
      new ServeContentState(d, this.shown),
      new WakeInfoState(d),
      new MaintainInfoState(d, this.media),
      new MaintainFeedbackInfoState(d),
      new InvoicInfoState(d, this.shown),
      new AudioInfoState(d, this.durationSeconds),
      new ShuttleInfoState(d),
      new RevertInfoState(d),
      new RevertFormState(
        d,
        this.backPayText,
        this.backMemoText,
        this.backStateValue,
        this.backGoodsStateValue,
        this.busy.has('rentSend'),
      ),
      new MaintainAddWorkerState(this.serviceUsers, repairEditable(d), this.busy),
      new MaintainAddConsumeState(d, repairEditable(d), this.busy),
      new RoomServeInfoState(d),
    ];
  }
}
