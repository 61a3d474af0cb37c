import { Order } from '../../../api/Order';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import {
  cartCount,
  EMPTY_CART_TEXT,
  emptyCart,
  pickerAdd,
  pickerCut,
  resync,
} from '../../../page/workorder/shared/consume_cart';
import { ShowAction } from '../../../global/ShowAction';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { ConsumeListDialogActions } from './action';
import type { ConsumeListDialogState } from './state';

export const SEARCH_DELAY_MS = 500;

type Ctx = EffectContext<ConsumeListDialogState, ConsumeListDialogActions>;

async function search(ctx: Ctx): Promise<void> {
  const ticket = ++ctx.state.ticket;
  const loaded = await Order.getConsumeList(Order.model.detail.id, ctx.state.searchText);
  if (ctx.disposed) return;
  // The page may have redrawn meanwhile: the newest state is the one to read and change.
  const s = ctx.state;
  if (ticket !== s.ticket) {
    // A newer search has been asked for: this answer may not stand, in the list or in the cache.
    Order.model.consumeList = s.rows;
    return;
  }
  if (loaded) s.rows = Order.model.consumeList;
  else Order.model.consumeList = s.rows;
  resync(s.rows);
  ctx.refresh();
}

/**
 * The sign-out before a login page emptied the cart and forgot the order (the detail in `Order.model`)
 * that the picker books on: it closes with the toast, and the detail beneath reloads as after any close.
 */
function leaveStale(ctx: Ctx): void {
  ctx.toast(EMPTY_CART_TEXT);
  ctx.close();
}

export const effects: Effects<ConsumeListDialogState, ConsumeListDialogActions> = {
  [Lifecycle.init]: (_p, ctx) => search(ctx),
  // However the picker closes (cross, backdrop, back, after booking), the next opening starts empty.
  [Lifecycle.dispose]: () => emptyCart(),
  searchText: (text, ctx) => {
    ctx.state.searchText = text;
    ctx.refresh();
    setTimeout(() => ctx.dispatch('search'), SEARCH_DELAY_MS);
  },
  search: (_p, ctx) => search(ctx),
  add: ({ index }, ctx) => {
    const row = ctx.state.rows[index];
    if (row) pickerAdd(row);
    ctx.refresh();
  },
  cut: ({ index }, ctx) => {
    const row = ctx.state.rows[index];
    if (row) pickerCut(row);
    ctx.refresh();
  },
  openCart: async (_p, ctx) => {
    if (cartCount() === 0) {
      UIOverlay.toast(EMPTY_CART_TEXT);
      return;
    }
    ctx.state.cartOpen = true;
    const booked = await ShowAction.init(ctx).showRoute('consumeSubmitDialogPage');
    if (ctx.disposed) return;
    ctx.state.cartOpen = false;
    if (booked === true) {
      ctx.close();
      return;
    }
    if (ctx.state.stale) return leaveStale(ctx);
    await search(ctx);
  },
  signedIn: (_p, ctx) => {
    ctx.state.stale = true;
    // With the cart sheet open, the picker waits for it to close (it closes itself too).
    if (!ctx.state.cartOpen) leaveStale(ctx);
  },
};
