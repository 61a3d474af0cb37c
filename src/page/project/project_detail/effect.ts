import { Project, TaskOperation } from '../../../api/Project';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { open } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import { loadDevice, tryDevice } from '../../../platform/device/index';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { NSLog } from '../../../utils/NSLog';
import type { ProjectDetailActions } from './action';
import { timeTexts } from './rules';
import type { ProjectDetailState } from './state';
import { showTaskTrack } from './track';

export const CANCEL_TEXT = '确认取消订单？';
export const COPIED_TEXT = '已复制到剪贴板';

type Ctx = EffectContext<ProjectDetailState, ProjectDetailActions>;

async function upData(ctx: Ctx): Promise<void> {
  await Project.projectDetail(ctx.state.id);
  if (ctx.disposed) return;
  const s = ctx.state;
  // Another task's detail (this one's answer failed or is still to come) gives no time texts.
  const d = s.shown ? s.detail : null;
  const texts = timeTexts(new Date(), d?.startTime ?? null, d?.endTime ?? null);
  s.timeLeft = texts.timeLeft;
  s.taskTime = texts.taskTime;
  ctx.refresh();
}

/** Reloads the detail after an operation or feedback; the time texts stay as the last load made them. */
async function reload(ctx: Ctx): Promise<void> {
  await Project.projectDetail(ctx.state.id);
  if (!ctx.disposed) ctx.refresh();
}

/**
 * One bar step at a time, and only while the bar is shown (this task, the user its assignee): taps during
 * the confirmation, the chooser, the request or the reload send nothing.
 */
async function barStep(ctx: Ctx, step: () => Promise<void>): Promise<void> {
  const s = ctx.state;
  if (s.busy || s.bar === null) return;
  s.busy = true;
  ctx.refresh();
  try {
    await step();
  } finally {
    ctx.state.busy = false;
    if (!ctx.disposed) ctx.refresh();
  }
}

async function send(ctx: Ctx, code: number): Promise<void> {
  const receiver = code === TaskOperation.transfer ? (ctx.state.chosenWorker?.employeeId ?? null) : null;
  await Project.taskOperation(ctx.state.id, receiver, code);
  await reload(ctx);
}

async function feedback(ctx: Ctx): Promise<void> {
  if (ctx.state.sending) return;
  ctx.state.sending = true;
  ctx.refresh();
  try {
    const r = await ShowAction.init(ctx).showRoute('commentDialogPage');
    if (r === null || r === undefined || typeof r !== 'object') return;
    const value = (r as { value?: unknown }).value;
    await Project.taskFeedback(ctx.state.id, typeof value === 'string' ? value : '');
    await reload(ctx);
  } finally {
    ctx.state.sending = false;
    if (!ctx.disposed) ctx.refresh();
  }
}

async function inspectList(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!s.shown) return;
  await open(ctx, 'inspectListPage', { id: s.id, status: s.detail.status ?? 0 });
  if (!ctx.disposed) ctx.dispatch('upData');
}

async function copyCode(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!s.shown) return;
  try {
    // A tap before the device layer has loaded waits for it rather than doing nothing.
    const device = tryDevice() ?? (await loadDevice());
    await device.copyText(s.detail.taskCode ?? '');
  } catch (e) {
    NSLog.error('copy', e);
    return;
  }
  UIOverlay.toast(COPIED_TEXT);
}

export const effects: Effects<ProjectDetailState, ProjectDetailActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    ctx.state.userId = await dio_sp.getUserId();
    if (!ctx.disposed) ctx.dispatch('upData');
  },
  upData: (_p, ctx) => upData(ctx),
  operation: (code, ctx) => barStep(ctx, () => send(ctx, code)),
  cancel: (_p, ctx) =>
    barStep(ctx, async () => {
      if ((await ShowAction.init(ctx).showDialog(CANCEL_TEXT)) !== true) return;
      await send(ctx, TaskOperation.cancel);
    }),
  transfer: (_p, ctx) =>
    barStep(ctx, async () => {
      const worker = await open(ctx, 'chooseWorkerPage');
      NSLog.log(worker);
      if (!worker) return;
      ctx.state.chosenWorker = worker;
      await send(ctx, TaskOperation.transfer);
    }),
  feedback: (_p, ctx) => feedback(ctx),
  showDialog: (_p, ctx) => showTaskTrack(ctx, ctx.state.id),
  inspectList: (_p, ctx) => inspectList(ctx),
  copyCode: (_p, ctx) => copyCode(ctx),
};
