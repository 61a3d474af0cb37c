import { Order } from '../../../api/Order';
import type { EffectContext, Effects } from '../../../framework/page';
import {
  cartAdd,
  cartCut,
  cartEntries,
  EMPTY_CART_TEXT,
  emptyCart,
} from '../../../page/workorder/shared/consume_cart';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { ConsumeSubmitDialogActions } from './action';
import type { ConsumeSubmitDialogState } from './state';

type Ctx = EffectContext<ConsumeSubmitDialogState, ConsumeSubmitDialogActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  const entries = cartEntries();
  // A cart emptied by its steppers (or by a sign-out) books nothing.
  if (entries.length === 0) {
    UIOverlay.toast(EMPTY_CART_TEXT);
    return;
  }
  s.sending = true;
  ctx.refresh();
  const booked = await Order.addConsume(Order.model.detail.id, entries);
  ctx.state.sending = false;
  if (!booked) {
    // The refusal was shown; both sheets and the cart stay for another try.
    ctx.refresh();
    return;
  }
  emptyCart();
  // True tells the picker beneath to close as well.
  ctx.close(true);
}

export const effects: Effects<ConsumeSubmitDialogState, ConsumeSubmitDialogActions> = {
  add: ({ index }, ctx) => {
    cartAdd(index);
    ctx.refresh();
  },
  cut: ({ index }, ctx) => {
    cartCut(index);
    ctx.refresh();
  },
  submit: (_p, ctx) => submit(ctx),
  // The sign-out emptied the cart and forgot the order: the sheet closes, and the picker with it.
  signedIn: (_p, ctx) => ctx.close(),
};
