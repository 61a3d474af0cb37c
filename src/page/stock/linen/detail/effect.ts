/*
 * Loads the request and runs the bar's three operations, all through the shared `Approval` cache:
 * a load's result is not taken from the call but read back through `state.detail`, which yields
 * null for another request's data. Each operation passes through `operate`, which also reloads the
 * detail.
 */
import { Approval } from '../../../../api/Approval';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import { dio_sp } from '../../../../global/dio_sp';
import { ShowAction } from '../../../../global/ShowAction';
import type { LinenDetailActions } from './action';
import { groupByName } from './rules';
import type { BarOperation, LinenDetailState } from './state';

type Ctx = EffectContext<LinenDetailState, LinenDetailActions>;

/** One bar operation at a time; its reload ends it. */
async function operate(ctx: Ctx, op: BarOperation, run: () => Promise<unknown>): Promise<void> {
  // Tested and set with no await between, so a second tap cannot slip in. A bar of 'none' also
  // covers a detail or user id not yet loaded.
  if (ctx.state.busy !== null || ctx.state.bar === 'none') return;
  ctx.state.busy = op;
  ctx.refresh();
  try {
    await run();
    await Approval.approvalDetail(ctx.state.id);
  } finally {
    ctx.state.busy = null;
    ctx.refresh();
  }
}

const reason = (ctx: Ctx, typeName: '驳回' | '审批') =>
  ShowAction.init(ctx).showRoute('cancelDialogPage', { arguments: { typeName, id: ctx.state.id } });

export const effects: Effects<LinenDetailState, LinenDetailActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    ctx.state.currentUserId = await dio_sp.getUserId();
    await Approval.approvalDetail(ctx.state.id);
    const d = ctx.state.detail;
    // Washing counts (type 2) have rows to group; other types, or a failed load, get an empty
    // list.
    ctx.state.linenNameList = d?.type === 2 ? groupByName(d.detail ?? []) : [];
    ctx.refresh();
  },
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    ctx.refresh();
  },
  adopt: (_p, ctx) => operate(ctx, 'adopt', () => Approval.approvalAdopt(ctx.state.id)),
  reject: (_p, ctx) => operate(ctx, 'reject', () => reason(ctx, '驳回')),
  cancel: (_p, ctx) => operate(ctx, 'cancel', () => reason(ctx, '审批')),
};
