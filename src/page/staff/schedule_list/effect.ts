/*
 * Loads the roster list page by page: the first page on opening and on `upData`, the next one on
 * `downData`. Each trigger sets `page` before it calls `load`, which reads the page from the
 * state. A refresh may overtake a running load, and `loads` then decides which answer counts; a
 * request for the next page is ignored while a load runs.
 */
import { PAGE_SIZE, Schedule } from '../../../api/Schedule';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { pageEnded } from '../../../uikit/UICustomTableView';
import type { ScheduleListActions } from './action';
import type { ScheduleListState } from './state';

type Ctx = EffectContext<ScheduleListState, ScheduleListActions>;

async function load(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const ticket = s.loads.begin();
  const page = s.page;
  s.loading = true;
  const before = s.loads.snapshot();
  const answer = await Schedule.scheduleList(page);
  const now = ctx.state;
  // An overtaken answer leaves here with `loading` untouched, because the newer load still needs
  // that flag and clears it when it settles.
  if (!now.loads.settle(ticket, answer !== null)) return;
  // A failed page is asked for again by the next pull-up.
  if (answer === null) now.page = Math.max(1, page - 1);
  else now.hasMore = !pageEnded(now.loads.received(before), PAGE_SIZE);
  now.loading = false;
  ctx.refresh();
}

function upData(ctx: Ctx): Promise<void> {
  ctx.state.page = 1;
  ctx.state.hasMore = true;
  ctx.refresh();
  return load(ctx);
}

export const effects: Effects<ScheduleListState, ScheduleListActions> = {
  [Lifecycle.init]: (_p, ctx) => upData(ctx),
  upData: (_p, ctx) => upData(ctx),
  downData: (_p, ctx) => {
    const s = ctx.state;
    if (s.loading || !s.hasMore) return;
    s.page += 1;
    ctx.refresh();
    return load(ctx);
  },
};
