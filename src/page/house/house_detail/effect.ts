/*
 * Loads one room's detail, shows its orders by tab and starts the work that can be done from it.
 * Pages that may change the room go through openThenReload, so closing them runs upData again; the
 * history page opens without a reload. The actions that need a room number first check isOwn.
 */
import { House } from '../../../api/House';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { NavigatorAction, open } from '../../../global/NavigatorAction';
import { HouseDetailModel } from '../../../model/house';
import type { HouseDetailActions } from './action';
import { GUEST_ORDERS, type HouseDetailState } from './state';

type Ctx = EffectContext<HouseDetailState, HouseDetailActions>;

/** The orders of the chosen tab, from this page's own room only. */
function pickOrders(s: HouseDetailState): void {
  // Switching tabs needs no request, since both order lists come with the room. A missing list
  // becomes an empty one.
  const room = s.room;
  s.orders = (s.tabTitle === GUEST_ORDERS ? room.mallOrders : room.serviceOrders) ?? [];
}

/**
 * The outcome of the request is not checked: orders are picked and the page redrawn from whatever
 * room is held afterwards. pickOrders must run after the await, or the tab would keep the orders
 * of the previous load.
 */
async function upData(ctx: Ctx): Promise<void> {
  await House.houseDetail(ctx.state.id);
  pickOrders(ctx.state);
  ctx.refresh();
}

/** Opens a page that can change the room; the room reloads when it closes, whatever it returns. */
function openThenReload(ctx: Ctx, go: (then: () => void) => void): void {
  if (!ctx.state.isOwn) return;
  go(() => ctx.dispatch('upData'));
}

export const effects: Effects<HouseDetailState, HouseDetailActions> = {
  [Lifecycle.init]: (_p, ctx) => upData(ctx),
  upData: (_p, ctx) => upData(ctx),
  changeTitle: (title, ctx) => {
    ctx.state.tabTitle = title;
    pickOrders(ctx.state);
    ctx.refresh();
  },
  backAction: (_p, ctx) => {
    // The room last opened is forgotten, and so is the goods cart.
    House.model.houseDetail = new HouseDetailModel();
    // The array is cleared in place rather than replaced, so other holders of the cart see it
    // empty.
    Data.shoppingCart.length = 0;
    ctx.close();
  },
  openChange: (_p, ctx) =>
    openThenReload(ctx, (then) =>
      NavigatorAction.init(ctx, {
        routeName: 'houseChangePage',
        arguments: { roomNo: ctx.state.room.roomNo ?? '' },
        then,
      }),
    ),
  openHistory: (_p, ctx) => {
    if (!ctx.state.isOwn) return;
    NavigatorAction.init(ctx, {
      routeName: 'houseHistoryPage',
      arguments: { roomNo: ctx.state.room.roomNo ?? '' },
    });
  },
  quickOrder: (_p, ctx) =>
    openThenReload(ctx, (then) => NavigatorAction.init(ctx, { routeName: 'houseCreateWorkOrderPage', then })),
  lostReport: (_p, ctx) =>
    openThenReload(ctx, (then) =>
      NavigatorAction.init(ctx, {
        routeName: 'lostAddPage',
        arguments: { roomNo: ctx.state.room.roomNo },
        then,
      }),
    ),
  consumption: (_p, ctx) =>
    openThenReload(ctx, (then) =>
      NavigatorAction.init(ctx, {
        routeName: 'supplementAddPage',
        arguments: { roomNos: [ctx.state.room.roomNo ?? ''], type: 2, isEdit: false },
        then,
      }),
    ),
  roomOrder: async (kind, ctx) => {
    const s = ctx.state;
    if (!s.isOwn || s.ordering) return;
    // Set before the first await, so a second tap while the picker or the order request is open
    // returns at the check above.
    s.ordering = true;
    try {
      const worker = await open(ctx, 'chooseWorkerPage', { blockType: kind === 'clean' ? '6' : '14' });
      // Closing the picker without a choice places no order and skips the reload; the finally
      // block still clears the flag.
      if (!worker) return;
      const roomNo = ctx.state.room.roomNo ?? '';
      // An employeeId that is not a string is sent as an empty one.
      const employeeId = typeof worker.employeeId === 'string' ? worker.employeeId : '';
      const done =
        kind === 'clean'
          ? await House.cleanOrder(roomNo, employeeId)
          : await House.wardRound(roomNo, employeeId);
      if (done) ctx.toast('创建成功');
    } finally {
      ctx.state.ordering = false;
    }
    // Reached after a refused order as well as an accepted one; only the toast depends on done.
    await upData(ctx);
  },
};
