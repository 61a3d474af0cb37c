import { Order } from '../../../api/Order';
import { pageStack } from '../../../framework/navigator';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import type { TransferOrderDialogActions } from './action';
import { type TransferOrderDialogState, URGENT, VERY_URGENT } from './state';

type Ctx = EffectContext<TransferOrderDialogState, TransferOrderDialogActions>;

/** The dialog, then the colleague list and the detail beneath it: the user lands where the detail was opened. */
function closeThree(ctx: Ctx): void {
  const below = ctx.state.closeWith;
  ctx.close();
  for (const key of below) pageStack.remove(key);
}

async function orderRecord(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  s.sending = true;
  ctx.refresh();
  const workId = Order.model.detail.id;
  await Order.record(workId, s.status, s.tag, s.employeeId, s.urgentState, s.memo, s.deptName);
  // A refusal was shown by the HTTP layer; the three pages close whatever the answer.
  closeThree(ctx);
}

export const effects: Effects<TransferOrderDialogState, TransferOrderDialogActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    const entries = pageStack.stack;
    const at = entries.findIndex((e) => e.key === ctx.key);
    ctx.state.closeWith = entries
      .slice(Math.max(1, at - 2), Math.max(1, at))
      .map((e) => e.key)
      .reverse();
    ctx.state.urgentState = Order.model.detail.urgentStatus;
    ctx.refresh();
  },
  chooseUrgentState: (value, ctx) => {
    if (value !== VERY_URGENT && value !== URGENT) return;
    ctx.state.urgentState = value;
    ctx.refresh();
  },
  memo: (text, ctx) => {
    ctx.state.memo = text;
    ctx.refresh();
  },
  orderRecord: (_p, ctx) => orderRecord(ctx),
};
