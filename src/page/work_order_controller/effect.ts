import { Order, PAGE_SIZE } from '../../api/Order';
import { type Action, type Effect, type EffectContext, Lifecycle, REFRESH } from '../../framework/page';
import { dio_sp } from '../../global/dio_sp';
import { NavigatorAction } from '../../global/NavigatorAction';
import { installRelogin } from '../../global/relogin';
import { ShowAction } from '../../global/ShowAction';
import { pageEnded } from '../../uikit/UICustomTableView';
import { Auth } from '../../utils/auth';
import { WorkOrderControllerAction as A, type AcceptPayload } from './action';
import {
  BATCH_QUERY_TYPE,
  CHANNEL_GROUP,
  CHANNEL_MARK,
  TYPE_GROUP,
  TYPE_MARK,
  type WorkOrderControllerState,
} from './state';

export const RELOGIN_LOG = '##########工单中心#############';
export const DETAIL_ROUTE = 'workOrderDetailPage';
export const BATCH_ROUTE = 'batchOrderDialogPage';
export const OVER_ALL_TEXT = '确认批量完结工单？';

type Ctx = EffectContext<WorkOrderControllerState>;

const redraw = (ctx: Ctx) => ctx.dispatch({ type: REFRESH });

async function loadToken(): Promise<string> {
  const token = await dio_sp.getAssetsToken();
  Auth.authorizationText = token;
  return token;
}

/** The filter ids less their marks: "#" ones are work-order types, "*" ones order channels. */
export function splitFilterIds(ids: readonly string[]): {
  blockTypeList: string[];
  sourceTypeList: string[];
} {
  const blockTypeList: string[] = [];
  const sourceTypeList: string[] = [];
  for (const id of ids) {
    if (id.includes(TYPE_MARK)) blockTypeList.push(id.slice(1));
    else if (id.includes(CHANNEL_MARK)) sourceTypeList.push(id.slice(1));
  }
  return { blockTypeList, sourceTypeList };
}

/**
 * After the classes reloaded, the chosen position follows the chosen class; when that class is gone the
 * first class is shown (with its own chips), so the position never points past the list.
 */
function repointClass(s: WorkOrderControllerState): void {
  const classes = Order.model.classList;
  const at = classes.findIndex((c) => c.queryType === s.queryType);
  if (at >= 0) {
    s.classIndex = at;
    return;
  }
  s.classIndex = 0;
  const first = classes[0];
  if (!first) return;
  s.queryType = first.queryType;
  s.isBatch = first.queryType === BATCH_QUERY_TYPE;
  s.status = null;
  s.delFlag = 0;
  clearSelection(s);
}

/** A failed page is asked for again by the next pull-up. */
function pageFailed(s: WorkOrderControllerState, page: number): void {
  if (page > 1) s.pageNo = page - 1;
}

async function getData(ctx: Ctx): Promise<void> {
  const ticket = ctx.state.loads.begin();
  const page = ctx.state.pageNo;
  ctx.state.loading = true;
  try {
    if ((await loadToken()) === '' || !ctx.state.loads.isCurrent(ticket)) return;
    const taking = await Order.orderIndex();
    // A newer load has started: it alone sends the list request and draws.
    if (!ctx.state.loads.isCurrent(ticket)) return;
    if (taking === null) {
      pageFailed(ctx.state, page);
      return;
    }
    const s = ctx.state;
    // The switch shows what the server confirmed; an answer racing a toggle is older than the toggle.
    if (!s.receiving) s.isOrder = taking;
    repointClass(s);
    const lists = splitFilterIds(s.filterIds);
    s.blockTypeList = lists.blockTypeList;
    s.sourceTypeList = lists.sourceTypeList;
    const before = s.loads.snapshot();
    const answer = await Order.orderNewList({
      page,
      blockTypeList: s.blockTypeList,
      sourceTypeList: s.sourceTypeList,
      keyword: s.keyword,
      queryType: s.queryType,
      orderStatus: s.status,
      delFlag: s.delFlag,
    });
    if (!ctx.state.loads.settle(ticket, answer !== null)) return;
    if (answer === null) pageFailed(ctx.state, page);
    else ctx.state.hasMore = !pageEnded(ctx.state.loads.received(before), PAGE_SIZE);
  } finally {
    if (ctx.state.loads.isCurrent(ticket)) {
      ctx.state.loading = false;
      redraw(ctx);
    }
  }
}

function upData(ctx: Ctx): Promise<void> {
  ctx.state.pageNo = 1;
  ctx.state.hasMore = true;
  redraw(ctx);
  return getData(ctx);
}

/** Empties the cached rows for a new class or chip; the emptied list is what is shown until the answer. */
function emptyList(s: WorkOrderControllerState): void {
  Order.model.orderList = [];
  s.loads.keep();
}

function isAccept(p: unknown): p is AcceptPayload {
  const a = p as AcceptPayload | null;
  return typeof a?.id === 'number' && typeof a.tag === 'number' && typeof a.blockType === 'string';
}

async function init(ctx: Ctx): Promise<void> {
  const token = await loadToken();
  if (token !== '') {
    await Order.orderTypeList();
    if (ctx.disposed) return;
    const s = ctx.state;
    for (const t of Order.model.typeList)
      s.filterOptions.push({ name: t.serviceName, id: t.id, group: TYPE_GROUP });
    for (const c of Order.model.channelList)
      s.filterOptions.push({ name: c.name, id: c.code, group: CHANNEL_GROUP });
  }
  // A tab left while the types loaded must not take the handler slot from the tab shown now.
  if (ctx.disposed) return;
  void upData(ctx);
  installRelogin(ctx, RELOGIN_LOG, () => ctx.dispatch({ type: A.upData }));
}

async function accept(action: Action, ctx: Ctx): Promise<void> {
  if (!isAccept(action.payload)) return;
  const { id, tag, blockType } = action.payload;
  const s = ctx.state;
  if (!s.isOrder || s.accepting.has(id)) return;
  s.accepting.add(id);
  try {
    // Removes the row only when it still holds this order (the list may have reloaded meanwhile).
    await Order.accept(id, tag);
  } finally {
    s.accepting.delete(id);
  }
  if (ctx.disposed) return;
  redraw(ctx);
  NavigatorAction.init(ctx, {
    routeName: DETAIL_ROUTE,
    arguments: { id, isOrder: ctx.state.isOrder, blockType },
    then: () => redraw(ctx),
  });
}

async function toggleTaking(action: Action, ctx: Ctx): Promise<void> {
  const next = action.payload;
  if (typeof next !== 'boolean' || ctx.state.receiving) return;
  ctx.state.receiving = true;
  redraw(ctx);
  try {
    // Flips only on the server's yes; a refusal leaves the switch as it was.
    if ((await Order.receive(next)) !== null) ctx.state.isOrder = next;
  } finally {
    ctx.state.receiving = false;
    redraw(ctx);
  }
}

async function overAll(ctx: Ctx): Promise<void> {
  const show = ShowAction.init(ctx);
  if ((await show.showDialog(OVER_ALL_TEXT)) !== true) return;
  const reply = await Order.batchOver([...ctx.state.ids]);
  // The reply stays up while the list reloads behind it.
  if (reply !== '') void show.showDialog(reply);
  clearSelection(ctx.state);
  ctx.dispatch({ type: A.upData });
}

async function batchApprove(ctx: Ctx): Promise<void> {
  await ShowAction.init(ctx).showRoute(BATCH_ROUTE, { arguments: { ids: [...ctx.state.ids] } });
  clearSelection(ctx.state);
  ctx.dispatch({ type: A.upData });
}

/** One batch step at a time: a second tap while a dialog opens or a request runs sends nothing. */
async function batchStep(ctx: Ctx, step: (ctx: Ctx) => Promise<void>): Promise<void> {
  if (ctx.state.batchBusy || ctx.state.ids.length === 0) return;
  ctx.state.batchBusy = true;
  try {
    await step(ctx);
  } finally {
    ctx.state.batchBusy = false;
  }
}

function clearSelection(s: WorkOrderControllerState): void {
  s.ids.length = 0;
  s.isAll = false;
}

export const effects: Record<string, Effect<WorkOrderControllerState>> = {
  [Lifecycle.init]: (_a, ctx) => init(ctx),
  [A.upData]: (_a, ctx) => upData(ctx),
  [A.downData]: (_a, ctx) => {
    const s = ctx.state;
    // Only a pull-up asks for more, never while a load is on its way or after the last page.
    if (s.loading || !s.hasMore) return;
    s.pageNo += 1;
    redraw(ctx);
    return getData(ctx);
  },
  [A.changeTitle]: (a, ctx) => {
    const p = a.payload as { queryType?: unknown; classIndex?: unknown } | undefined;
    if (typeof p?.queryType !== 'number') return;
    const s = ctx.state;
    if (typeof p.classIndex === 'number') s.classIndex = p.classIndex;
    s.queryType = p.queryType;
    s.isBatch = p.queryType === BATCH_QUERY_TYPE;
    s.status = null;
    s.delFlag = 0;
    clearSelection(s);
    emptyList(s);
    s.blockTypeList = [];
    s.sourceTypeList = [];
    s.filterIds = [];
    s.filterDraft = null;
    return upData(ctx);
  },
  [A.changeStatus]: (a, ctx) => {
    const p = a.payload as { status?: unknown; delFlag?: unknown } | undefined;
    const status = typeof p?.status === 'string' ? p.status : null;
    const delFlag = typeof p?.delFlag === 'number' ? p.delFlag : 0;
    const s = ctx.state;
    if (status === s.status && delFlag === s.delFlag) {
      s.status = null;
      s.delFlag = 0;
    } else {
      s.status = status;
      s.delFlag = delFlag;
    }
    emptyList(s);
    return upData(ctx);
  },
  [A.search]: (a, ctx) => {
    ctx.state.keyword = typeof a.payload === 'string' ? a.payload : '';
    redraw(ctx);
  },
  [A.openFilter]: (_a, ctx) => {
    const s = ctx.state;
    s.filterDraft = s.filterDraft === null ? [...s.filterIds] : null;
    redraw(ctx);
  },
  [A.tickFilter]: (a, ctx) => {
    const draft = ctx.state.filterDraft;
    if (draft === null || typeof a.payload !== 'string') return;
    const at = draft.indexOf(a.payload);
    if (at >= 0) draft.splice(at, 1);
    else draft.push(a.payload);
    redraw(ctx);
  },
  [A.resetFilter]: (_a, ctx) => {
    ctx.state.filterDraft?.splice(0);
    redraw(ctx);
  },
  [A.closeFilter]: (_a, ctx) => {
    ctx.state.filterDraft = null;
    redraw(ctx);
  },
  [A.confirmFilter]: (_a, ctx) => {
    const s = ctx.state;
    if (s.filterDraft === null) return;
    s.filterIds = s.filterDraft;
    s.filterDraft = null;
    return upData(ctx);
  },
  [A.accept]: accept,
  [A.isOrder]: toggleTaking,
  [A.check]: (a, ctx) => {
    const id = (a.payload as { id?: unknown } | undefined)?.id;
    if (typeof id !== 'number') return;
    const s = ctx.state;
    const at = s.ids.indexOf(id);
    if (at >= 0) s.ids.splice(at, 1);
    else s.ids.push(id);
    s.isAll = s.ids.length === Order.model.orderList.length;
    redraw(ctx);
  },
  [A.checkAll]: (_a, ctx) => {
    const s = ctx.state;
    const all = s.ids.length === Order.model.orderList.length;
    s.ids.length = 0;
    if (!all) s.ids.push(...Order.model.orderList.map((r) => r.id));
    s.isAll = !all;
    redraw(ctx);
  },
  [A.batchApprove]: (_a, ctx) => batchStep(ctx, batchApprove),
  [A.overAll]: (_a, ctx) => batchStep(ctx, overAll),
};
