/*
 * Handles the cart sheet's actions by changing the shared cart lists and then redrawing, as the
 * sheet keeps no copy of them. Going to the checkout and leaving the sheet also move the OrderFlow
 * depth: raise before goodsPayPage opens, lower on backAction.
 */
import type { Effects } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { open } from '../../../global/NavigatorAction';
import { OrderFlow } from '../../../page/goods/shared/OrderFlow';
import {
  emptyCarts,
  NO_GOODS_TEXT,
  stepDown,
  stepUp,
  toggleMark,
} from '../../../page/goods/shared/goods_cart';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { ShoppingListDialogActions } from './action';
import type { ShoppingListDialogState } from './state';

export const NOTHING_MARKED = NO_GOODS_TEXT;

export const effects: Effects<ShoppingListDialogState, ShoppingListDialogActions> = {
  action: (_p, ctx) => ctx.refresh(),
  // The sign-out before the login page emptied the cart: the sheet shows it empty.
  signedIn: (_p, ctx) => ctx.refresh(),
  add: ({ index }, ctx) => {
    // An index without an entry changes nothing; the sheet is just redrawn.
    const e = Data.shoppingCart[index];
    if (e) stepUp(e);
    ctx.refresh();
  },
  cut: ({ index }, ctx) => {
    const e = Data.shoppingCart[index];
    if (e) stepDown(e);
    ctx.refresh();
  },
  select: ({ index }, ctx) => {
    const e = Data.shoppingCart[index];
    if (e) toggleMark(e);
    ctx.refresh();
  },
  clean: (_p, ctx) => {
    emptyCarts();
    ctx.refresh();
  },
  submit: (_p, ctx) => {
    // The empty check, the raise and the open all run inside the throttle, so a quick second tap
    // doesn't raise the depth again.
    ctx.state.throttle.call(() => {
      if (Data.payShopping.length === 0) {
        UIOverlay.toast(NOTHING_MARKED);
        return;
      }
      OrderFlow.raise();
      // The sheet stays beneath the checkout; its marks are redrawn when it comes back.
      void open(ctx, 'goodsPayPage', { type: ctx.state.type }).then(() => {
        // The sheet may be gone by the time the checkout returns, and then there is nothing to
        // redraw.
        if (!ctx.disposed) ctx.refresh();
      });
    });
  },
  backAction: (_p, ctx) => {
    // The cross, the barrier and the system back all arrive here; a bare ctx.close() would leave
    // the depth one too high.
    OrderFlow.lower();
    ctx.close();
  },
};
