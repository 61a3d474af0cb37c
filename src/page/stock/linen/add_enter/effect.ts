/*
 * Loads the specs for a washing count, steps the counters and sends the counted rows. The page
 * starts with no groups and takes the cached ones only after a successful load, once fillGroups
 * has put the specs into them. Each step edits the counter of the chosen tab in place, and submit
 * collects its rows from those same groups.
 */
import { Linen } from '../../../../api/Linen';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import { UIOverlay } from '../../../../uikit/UIOverlay';
import type { LinenAddEnterActions, RowAt } from './action';
import { fillGroups } from '../groups';
import { ENTER_TABS, enterRows } from './rows';
import type { LinenAddEnterState } from './state';

type Ctx = EffectContext<LinenAddEnterState, LinenAddEnterActions>;

function step(ctx: Ctx, at: RowAt, by: 1 | -1): void {
  // A position that matches no row is ignored.
  const row = ctx.state.names[at.tag]?.items[at.index];
  if (!row) return;
  const key = ENTER_TABS[ctx.state.title];
  // Counters stop at zero: a cut at 0 gives max(0, -1), which is 0.
  row[key] = Math.max(0, row[key] + by);
  ctx.refresh();
}

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  const list = enterRows(s.names);
  if (list.length === 0) {
    UIOverlay.toast('请录入商品');
    return;
  }
  // Set before the request, so that a second tap during the wait returns at the check above.
  s.sending = true;
  ctx.refresh();
  const sent = await Linen.linenEnter(s.approvalUserId, s.createTime, s.linenType, list);
  ctx.state.sending = false;
  // A refusal was shown by the HTTP layer; the counts stay for another try.
  if (sent) ctx.close(true);
  else ctx.refresh();
}

export const effects: Effects<LinenAddEnterState, LinenAddEnterActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    const loaded = await Linen.linenList(ctx.state.linenType);
    if (loaded) {
      fillGroups(Linen.model.names, Linen.model.specs);
      ctx.state.names = Linen.model.names;
    }
    ctx.refresh();
  },
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    ctx.refresh();
  },
  add: (at, ctx) => step(ctx, at, 1),
  cut: (at, ctx) => step(ctx, at, -1),
  back: (_p, ctx) => ctx.close(),
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
