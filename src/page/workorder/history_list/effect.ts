/*
 * Loads the finished orders of one month page by page and keeps the query that selects them.
 * Opening, pulling down, submitting a search and the two sheets lead to `upData`, which starts
 * again at page 1; `downData` goes one page further. Both end in `getData`, which reads the query
 * from the state, so a change must be stored before the reload. Loads can overlap: tickets from
 * `loads` decide which answer counts, and the total in `Order.model` is kept in step with that.
 */
import { Order, PAGE_SIZE } from '../../../api/Order';
import { type Effects, type EffectContext, Lifecycle } from '../../../framework/page';
import { ShowAction } from '../../../global/ShowAction';
import { pageEnded } from '../../../uikit/UICustomTableView';
import type { HistoryListState } from './state';
import type { HistoryListActions } from './action';

/** The date sheet with its year and month wheels only. */
export const YEAR_MONTH_COLUMNS = [0, 1];
/**
 * Marks the entries of `blockTypeList` that are sent: '#10' goes out as '10', an entry without the
 * mark is left out.
 */
const TYPE_MARK = '#';

type Ctx = EffectContext<HistoryListState, HistoryListActions>;

/** Year and month of a "YYYY-MM-DD HH:mm:ss" text, the month without its leading zero; null when unreadable. */
export function yearMonth(value: unknown): { year: string; month: string } | null {
  if (typeof value !== 'string') return null;
  // After the month must come a dash or the end, so '2024-02-01 00:00:00' gives 2024 and '02',
  // while '2024-123' gives nothing.
  const m = /^(\d{4})-(\d{1,2})(?:-|$)/.exec(value);
  if (!m) return null;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return null;
  return { year: m[1] as string, month: String(month) };
}

/** The choice the filter dialog returned, or null when it returned none (closed) or an unreadable one. */
export function filterChoice(
  r: unknown,
): { orderDataScope: string; sortType: string; blockTypeList: string[] } | null {
  if (typeof r !== 'object' || r === null) return null;
  const { orderDataScope, sortType, blockTypeList } = r as Record<string, unknown>;
  // One missing or mistyped field rejects the whole result, so a half-read choice never mixes with
  // the old filter.
  if (typeof orderDataScope !== 'string' || typeof sortType !== 'string' || !Array.isArray(blockTypeList))
    return null;
  return { orderDataScope, sortType, blockTypeList: blockTypeList.filter((t) => typeof t === 'string') };
}

/**
 * Takes back the step `downData` made: if page 3 fails, `pageNo` returns to 2 and the next pull
 * asks for 3 again. Page 1 has nothing to take back.
 */
function pageFailed(s: HistoryListState, page: number): void {
  if (page > 1) s.pageNo = page - 1;
}

async function getData(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // The ticket is drawn before the request goes out, so the order of asking counts, not the order
  // of answers.
  const ticket = s.loads.begin();
  const page = s.pageNo;
  s.loading = true;
  const before = s.loads.snapshot();
  const answer = await Order.historyList({
    page,
    blockTypeList: s.blockTypeList.filter((t) => t.includes(TYPE_MARK)).map((t) => t.slice(1)),
    keyword: s.keyword,
    month: s.month,
    orderDataScope: s.orderDataScope,
    sortType: s.sortType,
    year: s.year,
  });
  // Read anew after the wait: a redraw may have replaced the state object that `s` still holds.
  const now = ctx.state;
  // A superseded answer has already put its count into the shared model, so the accepted one is
  // restored. `loading` is left alone, as it belongs to the newer load.
  if (!now.loads.settle(ticket, answer !== null)) {
    Order.model.totalSize = now.totalSize;
    return;
  }
  if (answer === null) {
    pageFailed(now, page);
    Order.model.totalSize = now.totalSize;
  } else {
    now.totalSize = Order.model.totalSize;
    // Measured against the snapshot taken before the request; a page shorter than `PAGE_SIZE` ends
    // the list.
    now.hasMore = !pageEnded(now.loads.received(before), PAGE_SIZE);
  }
  now.loading = false;
  ctx.refresh();
}

function upData(ctx: Ctx): Promise<void> {
  ctx.state.pageNo = 1;
  ctx.state.hasMore = true;
  ctx.refresh();
  return getData(ctx);
}

export const effects: Effects<HistoryListState, HistoryListActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    const today = new Date();
    ctx.state.year = String(today.getFullYear());
    // `getMonth` counts from 0, so March gives 2 + 1 = '3', the same form without leading zero
    // that `yearMonth` returns.
    ctx.state.month = String(today.getMonth() + 1);
    return upData(ctx);
  },
  upData: (_p, ctx) => upData(ctx),
  downData: (_p, ctx) => {
    const s = ctx.state;
    // Without this check, repeated pulls would raise `pageNo` several times and skip pages.
    if (s.loading || !s.hasMore) return;
    s.pageNo += 1;
    ctx.refresh();
    return getData(ctx);
  },
  search: (p, ctx) => {
    // Only stores the text; the request waits for `upData`, sent when the search is submitted.
    ctx.state.keyword = typeof p === 'string' ? p : '';
    ctx.refresh();
  },
  showDateDialog: async (_p, ctx) => {
    const r = await ShowAction.init(ctx).showRoute('datePickerDialogPage', {
      arguments: { customColumnType: YEAR_MONTH_COLUMNS, name: '选择日期' },
    });
    const chosen = yearMonth(r?.value);
    if (chosen) {
      ctx.state.year = chosen.year;
      ctx.state.month = chosen.month;
    }
    // Runs even when the sheet was closed without a choice: year and month stay, but the list is
    // loaded again.
    ctx.dispatch('upData');
  },
  showFilDialog: async (_p, ctx) => {
    const s = ctx.state;
    const r = await ShowAction.init(ctx).showRoute('historyFilDialogPage', {
      arguments: { orderDataScope: s.orderDataScope, sortType: s.sortType, blockTypeList: s.blockTypeList },
    });
    const choice = filterChoice(r);
    // Unlike the month sheet, a closed filter sheet leaves the list as it is and sends nothing.
    if (!choice) return;
    Object.assign(ctx.state, choice);
    ctx.dispatch('upData');
  },
};
