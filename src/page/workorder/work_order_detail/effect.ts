/*
 * Turns the page's actions into server calls, dialogs and navigation. Opening the page reads the
 * user, then start loads the order, its media and its recording. A typical operation runs under
 * guarded, sends its request with the row index, drops that index through forgetRow and ends in
 * reload, which fetches the detail again and works out the bar anew. Taps on the bar arrive
 * through tap, which checks whether orders are being taken before it picks the operation. The set
 * of busy keys in the state is what keeps an operation from running twice.
 */
import { createElement } from 'react';
import { Order } from '../../../api/Order';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { NavigatorAction, open } from '../../../global/NavigatorAction';
import { EnlargeImage } from '../../../global/EnlargeImage';
import { MediaViewer } from '../../../global/MediaViewer';
import { ShowAction } from '../../../global/ShowAction';
import { loadDevice, tryDevice } from '../../../platform/device/index';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { NSLog } from '../../../utils/NSLog';
import { telAddress } from '../../../utils/tel';
import type { ShowDialogPayload, WorkOrderDetailActions } from './action';
import { type BarControl, busyKey } from './bar_controls';
import { barModeOf } from './bar_mode';
import type { WorkOrderDetailState } from './state';
import { durationText } from './texts';

export const RENT_SEND_WARNING = '如物品未送达谎报送达，由此产生的纠纷和损失，一经核实将会严肃处理';
export const TAKING_OFF_TEXT = '请先打开接单，再进行操作';
export const DELIVERED_TEXT = '物品已送达不可取消';
/** A recording address shorter than this is none. */
const MIN_RECORD_URL = 2;
/**
 * Kinds, as blockType values, that over finishes in a way of their own.
 */
const RENTAL = '30';
const ROOM_CHECK = '14';

type Ctx = EffectContext<WorkOrderDetailState, WorkOrderDetailActions>;

/**
 * Runs one operation at a time per name: while it runs (its confirmation included), the controls that
 * start it send nothing more. The state is read afresh after every wait: a redraw replaces it.
 */
async function guarded(ctx: Ctx, key: string, run: () => Promise<void>): Promise<void> {
  // Held in a local so that the key leaves the very set it was added to, even if ctx.state is
  // replaced while run is waiting.
  const busy = ctx.state.busy;
  if (busy.has(key)) return;
  // Added before the first wait, so a second tap right after the first already finds the key.
  busy.add(key);
  ctx.refresh();
  try {
    await run();
  } finally {
    // Reached on failure too, so a failed operation does not leave its controls blocked; the error
    // still goes on to the caller. On a closed page the key is removed but nothing is redrawn.
    busy.delete(key);
    if (!ctx.disposed) ctx.refresh();
  }
}

async function confirmed(ctx: Ctx, text: string): Promise<boolean> {
  // Only a strict true is a yes; null or any other answer counts as a no.
  return (await ShowAction.init(ctx).showDialog(text)) === true;
}

/** The row index serves one removing operation; later ones on this page remove no row. */
function forgetRow(ctx: Ctx): void {
  ctx.state.tag = null;
}

/**
 * Fetches the detail, works out the bar mode from it, then loads the co-repairers, and redraws
 * once at the end. The page may be closed during either request, so disposal is checked after
 * both. The answer to orderDetail is not looked at: the bar mode follows whatever detail the state
 * then holds.
 */
async function reload(ctx: Ctx): Promise<void> {
  if (ctx.disposed) return;
  await Order.orderDetail(ctx.state.id);
  if (ctx.disposed) return;
  // Taken after the request, with no wait before barMode is written, so the write lands on the
  // current state.
  const s = ctx.state;
  s.barMode = barModeOf(s.detail, s.userId, s.barMode);
  const users = await Order.getServiceUserList(s.id);
  if (ctx.disposed) return;
  // Only this order's co-repairers: a failed load shows none rather than the previous order's.
  ctx.state.serviceUsers = users ? [...Order.model.serviceUserList] : [];
  ctx.state.serviceUserNames = users ? Order.model.serviceUserNames : '';
  ctx.refresh();
}

/**
 * Fills in the recording's length, both as text and in seconds. It needs the loaded detail, which
 * holds the address.
 */
async function loadRecording(ctx: Ctx): Promise<void> {
  const url = ctx.state.detail.recordUrl;
  if (url.length < MIN_RECORD_URL) return;
  try {
    const seconds = await ctx.state.audioPlayer.load(url);
    // An unknown length keeps the empty duration.
    if (seconds !== null) {
      ctx.state.duration = durationText(seconds);
      ctx.state.durationSeconds = seconds;
    }
  } catch (e) {
    // Logged and not passed on, so a recording that cannot be loaded does not keep start from
    // reaching its reload.
    NSLog.log(`Error loading audio source: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * The order of steps matters: media need the loaded order's number and the recording needs its
 * address. No step here calls refresh itself; the closing reload does, and it also sets the bar
 * mode and the co-repairers.
 */
async function start(ctx: Ctx): Promise<void> {
  const answer = await Order.orderDetail(ctx.state.id);
  // Media are asked for with this order's number only.
  if (answer && ctx.state.shown) {
    const media = await Order.getMediaList(ctx.state.detail.orderNo);
    ctx.state.media = media ? [...Order.model.mediaList] : [];
  }
  await Order.payStyleList();
  await loadRecording(ctx);
  await reload(ctx);
}

/**
 * The dialog's result is not read: however it closes, the row index is dropped and the page
 * reloads. The index goes out in the arguments, so forgetRow has to come after the dialog.
 */
async function showDialog(p: ShowDialogPayload, ctx: Ctx): Promise<void> {
  const args = { id: ctx.state.id, qr: p.qr, tag: p.tag, type: p.type };
  await ShowAction.init(ctx).showRoute(p.routeName, { arguments: args });
  forgetRow(ctx);
  await reload(ctx);
}

/**
 * The row index travels with the request, so it is dropped only afterwards, and after a refusal as
 * well. The toast alone depends on the answer.
 */
async function accept(ctx: Ctx): Promise<void> {
  if (await Order.accept(ctx.state.id, ctx.state.tag)) ctx.toast('接单成功');
  forgetRow(ctx);
  await reload(ctx);
}

/**
 * Sends the id of the loaded detail, not the page's own, hence the check on shown first.
 */
async function orderRecord(ctx: Ctx): Promise<void> {
  if (!ctx.state.shown) return;
  if (await Order.record(ctx.state.detail.id, 3, ctx.state.tag)) ctx.toast('抢单成功');
  forgetRow(ctx);
  await reload(ctx);
}

/**
 * Sends no row index but still drops it, so a later finish on this page goes out with null.
 */
async function startOrder(ctx: Ctx): Promise<void> {
  if (await Order.start(ctx.state.id)) ctx.toast('开始工单');
  forgetRow(ctx);
  await reload(ctx);
}

/**
 * The dialog's result has no fixed shape; a field that is not text is sent as null.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Finishing follows the loaded kind: a rental is taken back, a room check asks for its result first. */
async function over(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!s.shown) return;
  const kind = s.detail.blockType;
  if (kind === RENTAL) {
    // The choices and texts collected by the back* actions go out here. The answer is not read, so
    // a rental shows no toast from this method.
    await Order.rentOver(s.id, s.backGoodsStateValue, s.backStateValue, s.backPayText, s.backMemoText, s.tag);
  } else if (kind === ROOM_CHECK) {
    const checked = await ShowAction.init(ctx).showRoute('checkRoomDialogPage');
    // Closed without a result: nothing is sent and the row index stays.
    if (checked === null || typeof checked !== 'object') return;
    const { result, remark } = checked;
    // Read again because the dialog was a wait: s may no longer be the current state.
    const { id, tag } = ctx.state;
    if (await Order.over(id, tag, textOrNull(result), textOrNull(remark))) ctx.toast('完结成功');
  } else if (await Order.over(s.id, s.tag)) {
    ctx.toast('完结成功');
  }
  forgetRow(ctx);
  await reload(ctx);
}

/**
 * Neither sends nor drops the row index, unlike accept and over.
 */
async function adopt(ctx: Ctx): Promise<void> {
  if (await Order.adopt(ctx.state.id, ctx.state.blockType)) ctx.toast('工单通过');
  await reload(ctx);
}

async function report(title: string, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const args = { workId: s.detail.id, title, blockType: s.blockType };
  // Only a report page that closes with true has reported; otherwise there is no toast and no
  // reload.
  if ((await open(ctx, 'orderReportPage', args)) !== true) return;
  ctx.toast('上报成功');
  await reload(ctx);
}

/** The reason dialog sends the cancellation, suspension or rejection itself; the page reloads after. */
async function reason(typeName: '工单' | '挂起' | '驳回原因', ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const args =
    typeName === '驳回原因' ? { typeName, id: s.id, blockType: s.blockType } : { typeName, id: s.id };
  await ShowAction.init(ctx).showRoute('cancelDialogPage', { arguments: args });
  await reload(ctx);
}

/** The colleague list, then the transfer dialog, close this page themselves: nothing to wait for. */
async function transfer(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const d = s.detail;
  await open(ctx, 'workerListPage', { isTap: true, blockType: d.blockType, roomNo: d.roomCode, tag: s.tag });
}

async function repair(ctx: Ctx): Promise<void> {
  const d = ctx.state.detail;
  // content may be missing or of another type; the form then opens with an empty text.
  const content = d.attatchParams.content;
  await open(ctx, 'maintainAddPage', {
    id: d.id,
    areaName: d.roomCode,
    areaId: d.locationId,
    areaType: d.areaType,
    res: typeof content === 'string' ? content : '',
    isEdit: false,
  });
  await reload(ctx);
}

/** The rental's delivery, after the user has vouched for it; the detail reloads whatever the answer. */
async function rentSend(ctx: Ctx): Promise<void> {
  if (!(await confirmed(ctx, RENT_SEND_WARNING))) return;
  if (await Order.rentSend(ctx.state.id)) ctx.toast('已送达');
  await reload(ctx);
}

async function addServiceUser(ctx: Ctx): Promise<void> {
  const chosen = await open(ctx, 'chooseWorkerPage', { blockType: '10' });
  if (!chosen) return;
  // Compared with the list as it stands after the picker has closed, so a colleague added
  // meanwhile is found too. A duplicate ends here without a request.
  if (ctx.state.serviceUsers.some((u) => u.serviceUserId === chosen.employeeId)) {
    UIOverlay.toast(`合修人中已有${chosen.employeeName}`);
    return;
  }
  // Reloads only on success; after a refusal the page stays as it was.
  if (await Order.addServiceUser(ctx.state.id, chosen.employeeId)) await reload(ctx);
}

async function copy(text: string): Promise<void> {
  // Only a write the clipboard took is reported.
  try {
    // A device already at hand is used directly, which spares the wait for loading between the tap
    // and the write.
    await (tryDevice() ?? (await loadDevice())).copyText(text);
  } catch (e) {
    NSLog.log(`clipboard: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  UIOverlay.toast('已复制到剪贴板');
}

/** Hands the number to the dialler; nobody waits for it, and a refusal shows nothing. */
function dial(phone: string): void {
  loadDevice()
    .then((d) => d.openExternal(telAddress(phone)))
    .catch((e) => NSLog.error('tel', e));
}

/**
 * The checks run in a fixed order: the guarded cancellation with its own rules, then order taking,
 * then whether this order is shown, and only then the operation under its busy key.
 */
async function tap(control: BarControl, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const op = control.op;
  // Comes before the shared checks because a delivered item has its own message. With backState 1
  // and order taking off, DELIVERED_TEXT appears and TAKING_OFF_TEXT does not.
  if (op.kind === 'guardedCancel') {
    // The delivery message wins over the order-taking one.
    if (s.detail.backState !== 0) UIOverlay.toast(DELIVERED_TEXT);
    else if (!s.isOrder) UIOverlay.toast(TAKING_OFF_TEXT);
    else await guarded(ctx, busyKey(op), () => reason('工单', ctx));
    return;
  }
  if (!s.isOrder) {
    UIOverlay.toast(TAKING_OFF_TEXT);
    return;
  }
  if (!s.shown) return;
  const run = (body: () => Promise<void>) => guarded(ctx, busyKey(op), body);
  switch (op.kind) {
    case 'accept':
      return run(() => accept(ctx));
    case 'grab':
      return run(async () => {
        if (await confirmed(ctx, '确认对接同事订单？')) await orderRecord(ctx);
      });
    case 'start':
      return run(() => startOrder(ctx));
    case 'finish':
      return run(async () => {
        if (await confirmed(ctx, '确认完结订单？')) await over(ctx);
      });
    case 'report':
      return run(() => report(op.title, ctx));
    case 'adopt':
      return run(async () => {
        // Without op.confirm the question is skipped and the approval goes out at once.
        if (!op.confirm || (await confirmed(ctx, '确认通过检查？'))) await adopt(ctx);
      });
    case 'refund':
      return run(() => showDialog({ routeName: 'refundDialogPage', qr: '', tag: s.tag, type: op.type }, ctx));
    case 'reason':
      return run(() => reason(op.typeName, ctx));
    case 'transfer':
      return run(() => transfer(ctx));
    case 'repair':
      return run(() => repair(ctx));
  }
}

/**
 * Entry points of the page. Operations that must not overlap with themselves go through guarded;
 * form fields, playback, copying and plain navigation do not.
 */
export const effects: Effects<WorkOrderDetailState, WorkOrderDetailActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    // The user id must be in place before start, because reload passes it to barModeOf.
    ctx.state.userId = await dio_sp.getUserId();
    ctx.state.isUDI = await dio_sp.getIsUDI();
    await start(ctx);
  },
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.audioPlayer.release(),
  upData: (_p, ctx) => reload(ctx),
  showDialog: (p, ctx) => guarded(ctx, 'showDialog', () => showDialog(p, ctx)),
  accept: (_p, ctx) => guarded(ctx, 'accept', () => accept(ctx)),
  orderRecord: (_p, ctx) => guarded(ctx, 'orderRecord', () => orderRecord(ctx)),
  start: (_p, ctx) => guarded(ctx, 'start', () => startOrder(ctx)),
  over: (_p, ctx) => guarded(ctx, 'over', () => over(ctx)),
  adopt: (_p, ctx) => guarded(ctx, 'adopt', () => adopt(ctx)),
  report: (title, ctx) => guarded(ctx, 'report', () => report(title, ctx)),
  tap: (control, ctx) => tap(control, ctx),
  callRobot: (_p, ctx) => {
    const d = ctx.state.detail;
    // workId is a list even for a single order.
    NavigatorAction.init(ctx, {
      routeName: 'robotsCallPage',
      arguments: { workId: [d.id], endPlace: d.roomCode, isEditEnd: false },
    });
  },
  showSound: (_p, ctx) => {
    NavigatorAction.init(ctx, { routeName: 'workOrderSoundPage' });
  },
  play: (_p, ctx) => ctx.state.audioPlayer.play(),
  copy: (text) => copy(text),
  dial: (phone) => dial(phone),
  backStateChange: (value, ctx) => {
    ctx.state.backStateValue = value;
    return reload(ctx);
  },
  backGoodsStateChange: (value, ctx) => {
    ctx.state.backGoodsStateValue = value;
    return reload(ctx);
  },
  // Choosing an amount starts from an empty field, which is what would be sent.
  backPay: (none, ctx) => {
    ctx.state.backPayText = none ? '0' : '';
    return reload(ctx);
  },
  // Typing only redraws, whereas the choices above reload; a reload here would send requests on
  // each keystroke.
  backPayInput: (text, ctx) => {
    ctx.state.backPayText = text;
    ctx.refresh();
  },
  backMemo: (text, ctx) => {
    ctx.state.backMemoText = text;
    ctx.refresh();
  },
  rentSend: (_p, ctx) => guarded(ctx, 'rentSend', () => rentSend(ctx)),
  addServiceUser: (_p, ctx) => guarded(ctx, 'addServiceUser', () => addServiceUser(ctx)),
  // The id is part of the key, so removing colleagues 7 and 8 can run side by side, while a second
  // tap on 7 does nothing.
  delServiceUser: (serviceUserId, ctx) =>
    guarded(ctx, `delServiceUser:${serviceUserId}`, async () => {
      await Order.deleteServiceUser(ctx.state.id, serviceUserId);
      await reload(ctx);
    }),
  // Keyed by consumable in the same way. The answer is not read; the reload shows what is left.
  delConsume: (id, ctx) =>
    guarded(ctx, `delConsume:${id}`, async () => {
      await Order.deleteConsume(ctx.state.id, id);
      await reload(ctx);
    }),
  showConsume: (_p, ctx) =>
    guarded(ctx, 'showConsume', async () => {
      // The picker books on the cached detail: only this order's.
      if (!ctx.state.shown) return;
      await ShowAction.init(ctx).showRoute('consumeListDialogPage');
      await reload(ctx);
    }),
  previewImages: ({ images, index }, ctx) => {
    NavigatorAction.init(ctx, { view: createElement(EnlargeImage, { initialIndex: index, images }) });
  },
  previewMedia: (index, ctx) => {
    const items = ctx.state.media;
    NavigatorAction.init(ctx, { view: createElement(MediaViewer, { initialIndex: index, items }) });
  },
};
