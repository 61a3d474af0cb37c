/*
 * Carries the checkout from its opening to the placed order. The start loads the pay types and
 * takes over a preset room; the fields and pickers then write room, worker, remark and pay method
 * into the state. Submitting joins that state with the shared lines in Data.payShopping into one
 * order body. A placed order raises OrderFlow's count, and leaving through the back action lowers
 * it.
 */
import { Common } from '../../../api/Common';
import { House } from '../../../api/House';
import { Project } from '../../../api/Project';
import { Serve, ServeBody } from '../../../api/Serve';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { open } from '../../../global/NavigatorAction';
import { OrderFlow } from '../shared/OrderFlow';
import { ShowAction } from '../../../global/ShowAction';
import { NO_GOODS_TEXT, numOf } from '../shared/goods_cart';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { lastNode } from '../shared/place_node';
import type { GoodsPayActions } from './action';
import { type GoodsPayState, orderType } from './state';

export const PAY_TYPES = 'order_pay_type';
export const NO_ROOM = '房间号不可为空';

type Ctx = EffectContext<GoodsPayState, GoodsPayActions>;

async function send(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  // Copied out of the shared array before the request, so emptying that array later leaves this
  // body as it was. A line with detailId 5101 and num 2 becomes { detailId: 5101, count: 2 }.
  const goods = Data.payShopping.map((l) => ({ detailId: l.detailId, count: numOf(l) }));
  // A sign-out in the middle (a 401) empties the lines: an order without goods is never placed.
  if (goods.length === 0) {
    UIOverlay.toast(NO_GOODS_TEXT);
    return;
  }
  if (s.roomNo === null || s.payMethod === null) {
    UIOverlay.toast(NO_ROOM);
    return;
  }
  const body = ServeBody.goods({
    type: orderType(s.type),
    goods,
    roomNo: s.roomNo,
    remark: s.remark,
    payMethod: s.payMethod,
    employeeId: s.worker?.employeeId ?? null,
  });
  // Set before the await, so a second submit during the request returns at the top of this
  // function.
  s.sending = true;
  ctx.refresh();
  const ok = await Serve.pay(body);
  if (ctx.disposed) return;
  ctx.state.sending = false;
  ctx.refresh();
  // A refused order keeps the checkout open with its entries, ready to be submitted again.
  if (!ok) return;
  // Not awaited: open answers when the opened page closes, and the count has to rise while that
  // page is still showing.
  void open(ctx, 'submitSuccessPage', { roomNo: s.roomNo });
  // Counted after it has opened, so the order-placed page closes itself among the flow's pages.
  OrderFlow.raise();
}

export const effects: Effects<GoodsPayState, GoodsPayActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Common.dictGet(PAY_TYPES);
    if (ctx.disposed) return;
    const s = ctx.state;
    const first = Common.model.dictList[0];
    // The first pay type is the default; with an empty list or a blank first code it is "0". The
    // method is thus set once the start has finished, which send requires.
    s.payMethod = first && first.code !== '' ? first.code : '0';
    const room = House.model.houseDetail.roomNo;
    if (room === null || room === '') s.isChooseRoom = true;
    else {
      s.roomNo = room;
      s.isChooseRoom = false;
    }
    ctx.refresh();
  },
  // The sign-out before it emptied the lines: the screen shows what would now be sent.
  signedIn: (_p, ctx) => ctx.refresh(),
  action: (_p, ctx) => ctx.refresh(),
  submit: (_p, ctx) => ctx.state.throttle.call(() => send(ctx)),
  choosePayType: (code, ctx) => {
    ctx.state.payMethod = code;
    ctx.refresh();
  },
  remark: (text, ctx) => {
    ctx.state.remark = text;
    ctx.refresh();
  },
  showDialog: async (title, ctx) => {
    if (!ctx.state.isChooseRoom) return;
    await Project.placeRoomList();
    if (ctx.disposed) return;
    const r = await ShowAction.init(ctx).showRoute('cascaderPickerDialogPage', {
      arguments: { pickerList: Project.model.placeRoomList, name: title ?? '' },
    });
    const node = lastNode(r?.value);
    // Closing the picker without a choice keeps the room chosen before.
    if (node) ctx.state.roomNo = node.name;
    ctx.refresh();
  },
  chooseWorker: async (_p, ctx) => {
    const r = await open(ctx, 'chooseWorkerPage', { blockType: '1' });
    if (r) ctx.state.worker = r;
    ctx.refresh();
  },
  backAction: (_p, ctx) => {
    OrderFlow.lower();
    ctx.close();
  },
};
