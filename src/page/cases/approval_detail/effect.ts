/*
 * Loads one approval and carries out the decisions on it. Each decision runs through decide(),
 * which holds the busy flag over the request and the reload after it, so the page ends up showing
 * the status the server then reports.
 */
import { Approval } from '../../../api/Approval';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { ShowAction } from '../../../global/ShowAction';
import type { ApprovalDetailActions } from './action';
import { type ApprovalDetailState, linenGroups } from './state';

type Ctx = EffectContext<ApprovalDetailState, ApprovalDetailActions>;

async function reload(ctx: Ctx): Promise<void> {
  const answer = await Approval.approvalDetail(ctx.state.id);
  // The cached detail is shared between pages, so its id must match before this page counts as
  // loaded. The flag is never cleared, so a failed reload does not hide a detail already shown.
  if (answer && Approval.model.approvalDetail.id === ctx.state.id) ctx.state.loaded = true;
  ctx.refresh();
}

/** A decision on the approval shown: inert until its request and the reload are done. */
async function decide(ctx: Ctx, step: () => Promise<unknown>): Promise<void> {
  if (ctx.state.busy || !ctx.state.detail) return;
  // Set before the first await, so a second tap finds it and returns.
  ctx.state.busy = true;
  ctx.refresh();
  try {
    await step();
    await reload(ctx);
  } finally {
    // Runs on failure too, otherwise the buttons would stay inert.
    ctx.state.busy = false;
    if (!ctx.disposed) ctx.refresh();
  }
}

export const effects: Effects<ApprovalDetailState, ApprovalDetailActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    // Read before the load, since the bar needs the user id as well as the detail.
    ctx.state.currentUserId = await dio_sp.getUserId();
    await reload(ctx);
    // built once, from this approval's own rows
    const d = ctx.state.detail;
    ctx.state.linenNameList = d?.type === 2 ? linenGroups(d.detail ?? []) : [];
    ctx.refresh();
  },
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    ctx.refresh();
  },
  adopt: (_p, ctx) => decide(ctx, () => Approval.approvalAdopt(ctx.state.id)),
  // the reason dialog rejects by itself; however it closes, the detail is asked for again
  reject: (_p, ctx) =>
    decide(ctx, () =>
      ShowAction.init(ctx).showRoute('cancelDialogPage', {
        arguments: { typeName: '驳回', id: ctx.state.id },
      }),
    ),
  cancel: async (_p, ctx) => {
    // Checked before asking; decide() checks again, as busy is not held while the confirmation is
    // open.
    if (ctx.state.busy || !ctx.state.detail) return;
    if ((await ShowAction.init(ctx).showDialog('确认是否取消审批')) !== true) return;
    await decide(ctx, () => Approval.approvalCancel(ctx.state.id));
  },
};
