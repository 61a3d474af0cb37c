import { Order, PAGE_SIZE } from '../../../api/Order';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { installRelogin } from '../../../global/relogin';
import { RoutePage } from '../../../global/RoutePage';
import { ShowAction } from '../../../global/ShowAction';
import { pageEnded } from '../../../uikit/UICustomTableView';
import { Auth } from '../../../utils/auth';
import {
  BATCH_QUERY_TYPE,
  CHANNEL_GROUP,
  CHANNEL_MARK,
  TYPE_GROUP,
  TYPE_MARK,
  type WorkOrderControllerState,
} from './state';
import type { AcceptPayload, WorkOrderControllerActions } from './action';

export const RELOGIN_LOG = '##########工单中心#############';
export const OVER_ALL_TEXT = '确认批量完结工单？';

type Ctx = EffectContext<WorkOrderControllerState, WorkOrderControllerActions>;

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
    const toggles = ctx.state.toggles;
    const taking = await Order.orderIndex();
    // A newer load has started: it alone sends the list request and draws.
    if (!ctx.state.loads.isCurrent(ticket)) return;
    if (taking === null) {
      pageFailed(ctx.state, page);
      return;
    }
    const s = ctx.state;
    // The switch shows what the server confirmed; an answer asked for before a toggle is older than it.
    if (!s.receiving && s.toggles === toggles) s.isOrder = taking;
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
      ctx.refresh();
    }
  }
}

function upData(ctx: Ctx): Promise<void> {
  ctx.state.pageNo = 1;
  ctx.state.hasMore = true;
  ctx.refresh();
  return getData(ctx);
}

/** Empties the cached rows for a new class or chip; the emptied list is what is shown until the answer. */
function emptyList(s: WorkOrderControllerState): void {
  Order.model.orderList = [];
  s.loads.keep();
}

/** The order types and channels of the filter; only once they are still missing and a user is signed in. */
async function loadFilterOptions(ctx: Ctx): Promise<void> {
  if (ctx.state.filterOptions.length > 0 || ctx.state.typesLoading) return;
  if ((await loadToken()) === '') return;
  ctx.state.typesLoading = true;
  try {
    await Order.orderTypeList();
  } finally {
    ctx.state.typesLoading = false;
  }
  if (ctx.disposed || ctx.state.filterOptions.length > 0) return;
  const s = ctx.state;
  for (const t of Order.model.typeList)
    s.filterOptions.push({ name: t.serviceName, id: t.id, group: TYPE_GROUP });
  for (const c of Order.model.channelList)
    s.filterOptions.push({ name: c.name, id: c.code, group: CHANNEL_GROUP });
  ctx.refresh();
}

async function init(ctx: Ctx): Promise<void> {
  await loadFilterOptions(ctx);
  // A tab left while the types loaded must not take the handler slot from the tab shown now.
  if (ctx.disposed) return;
  // The detail's chunk comes while the user reads the list, not when a row is tapped.
  void upData(ctx).then(() => RoutePage.prefetch('workOrderDetailPage'));
  installRelogin(ctx, RELOGIN_LOG, () => ctx.dispatch('upData'));
}

async function accept({ id, tag, blockType }: AcceptPayload, ctx: Ctx): Promise<void> {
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
  ctx.refresh();
  NavigatorAction.init(ctx, {
    routeName: 'workOrderDetailPage',
    arguments: { id, isOrder: ctx.state.isOrder, blockType },
    then: () => ctx.refresh(),
  });
}

async function toggleTaking(next: boolean, ctx: Ctx): Promise<void> {
  if (ctx.state.receiving) return;
  ctx.state.receiving = true;
  ctx.state.toggles += 1;
  ctx.refresh();
  try {
    // Flips only on the server's yes; a refusal leaves the switch as it was.
    if ((await Order.receive(next)) !== null) ctx.state.isOrder = next;
  } finally {
    ctx.state.receiving = false;
    ctx.refresh();
  }
}

async function overAll(ctx: Ctx): Promise<void> {
  const show = ShowAction.init(ctx);
  if ((await show.showDialog(OVER_ALL_TEXT)) !== true) return;
  const reply = await Order.batchOver([...ctx.state.ids]);
  // The reply stays up while the list reloads behind it.
  if (reply !== '') void show.showDialog(reply);
  clearSelection(ctx.state);
  ctx.dispatch('upData');
}

async function batchApprove(ctx: Ctx): Promise<void> {
  await ShowAction.init(ctx).showRoute('batchOrderDialogPage', { arguments: { ids: [...ctx.state.ids] } });
  clearSelection(ctx.state);
  ctx.dispatch('upData');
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

export const effects: Effects<WorkOrderControllerState, WorkOrderControllerActions> = {
  [Lifecycle.init]: (_p, ctx) => init(ctx),
  upData: (_p, ctx) => {
    // After the first sign-in the filter's types were never read: read them now, beside the list.
    void loadFilterOptions(ctx);
    return upData(ctx);
  },
  downData: (_p, ctx) => {
    const s = ctx.state;
    // Only a pull-up asks for more, never while a load is on its way or after the last page.
    if (s.loading || !s.hasMore) return;
    s.pageNo += 1;
    ctx.refresh();
    return getData(ctx);
  },
  changeTitle: (p, ctx) => {
    const s = ctx.state;
    s.classIndex = p.classIndex;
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
  changeStatus: ({ status, delFlag }, ctx) => {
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
  search: (p, ctx) => {
    ctx.state.keyword = typeof p === 'string' ? p : '';
    ctx.refresh();
  },
  openFilter: (_p, ctx) => {
    const s = ctx.state;
    s.filterDraft = s.filterDraft === null ? [...s.filterIds] : null;
    ctx.refresh();
  },
  tickFilter: (p, ctx) => {
    const draft = ctx.state.filterDraft;
    if (draft === null) return;
    const at = draft.indexOf(p);
    if (at >= 0) draft.splice(at, 1);
    else draft.push(p);
    ctx.refresh();
  },
  resetFilter: (_p, ctx) => {
    ctx.state.filterDraft?.splice(0);
    ctx.refresh();
  },
  closeFilter: (_p, ctx) => {
    ctx.state.filterDraft = null;
    ctx.refresh();
  },
  confirmFilter: (_p, ctx) => {
    const s = ctx.state;
    if (s.filterDraft === null) return;
    s.filterIds = s.filterDraft;
    s.filterDraft = null;
    return upData(ctx);
  },
  accept: accept,
  isOrder: toggleTaking,
  check: ({ id }, ctx) => {
    const s = ctx.state;
    const at = s.ids.indexOf(id);
    if (at >= 0) s.ids.splice(at, 1);
    else s.ids.push(id);
    s.isAll = s.ids.length === Order.model.orderList.length;
    ctx.refresh();
  },
  checkAll: (_p, ctx) => {
    const s = ctx.state;
    const all = s.ids.length === Order.model.orderList.length;
    s.ids.length = 0;
    if (!all) s.ids.push(...Order.model.orderList.map((r) => r.id));
    s.isAll = !all;
    ctx.refresh();
  },
  batchApprove: (_p, ctx) => batchStep(ctx, batchApprove),
  overAll: (_p, ctx) => batchStep(ctx, overAll),
};
