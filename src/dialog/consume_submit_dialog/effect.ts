import { Order } from '../../api/Order';
import type { EffectContext, Effects } from '../../framework/page';
import { cartAdd, cartCut, cartEntries, emptyCart } from '../../global/consume_cart';
import type { ConsumeSubmitDialogActions } from './action';
import type { ConsumeSubmitDialogState } from './state';

type Ctx = EffectContext<ConsumeSubmitDialogState, ConsumeSubmitDialogActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  s.sending = true;
  ctx.refresh();
  const booked = await Order.addConsume(Order.model.detail.id, cartEntries());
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
};
