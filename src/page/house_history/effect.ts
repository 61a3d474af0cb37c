/*
 * Loads a room's history page by page into the shared list. A refresh returns to page 1 and a
 * footer pull moves one page on; both end in load, which requests the page set in the state. The
 * ticket taken before the request decides whether its answer still counts.
 */
import { HISTORY_PAGE_SIZE, House } from '../../api/House';
import { type EffectContext, type Effects, Lifecycle } from '../../framework/page';
import { pageEnded } from '../../uikit/UICustomTableView';
import type { HouseHistoryActions } from './action';
import type { HouseHistoryState } from './state';

type Ctx = EffectContext<HouseHistoryState, HouseHistoryActions>;

async function load(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const ticket = s.loads.begin();
  const page = s.page;
  s.loading = true;
  const before = s.loads.snapshot();
  const answer = await House.houseHistory(page, s.roomNo);
  const now = ctx.state;
  // A ticket that does not settle leaves paging and the loading flag untouched.
  if (!now.loads.settle(ticket, answer !== null)) return;
  if (answer === null) {
    // Undoes the footer pull's step: if page 3 fails, 2 is restored and the next pull asks for 3
    // again.
    if (page > 1) now.page = page - 1;
  } else {
    now.hasMore = !pageEnded(now.loads.received(before), HISTORY_PAGE_SIZE);
  }
  now.loading = false;
  ctx.refresh();
}

function upData(ctx: Ctx): Promise<void> {
  ctx.state.page = 1;
  ctx.state.hasMore = true;
  ctx.refresh();
  return load(ctx);
}

export const effects: Effects<HouseHistoryState, HouseHistoryActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    // The log held from another room is never shown here, not even when this room's log fails.
    House.model.historyList = [];
    ctx.state.loads.keep();
    return upData(ctx);
  },
  upData: (_p, ctx) => upData(ctx),
  downData: (_p, ctx) => {
    const s = ctx.state;
    // Tested before the increment, so a pull during a load cannot skip a page.
    if (s.loading || !s.hasMore) return;
    s.page += 1;
    ctx.refresh();
    return load(ctx);
  },
};
