import { Houseplant } from '../../api/Houseplant';
import { type EffectContext, type Effects, Lifecycle } from '../../framework/page';
import { open } from '../../global/NavigatorAction';
import type { ChosenWorker } from '../../global/RoutePage';
import { ShowAction } from '../../global/ShowAction';
import type { HouseplantDetailActions } from './action';
import { assigneeOf, type HouseplantDetailState } from './state';

type Ctx = EffectContext<HouseplantDetailState, HouseplantDetailActions>;

/** The room-task forms' assignee: a colleague chosen replaces it, a chooser left without one keeps it. */
export async function chooseAssignee<S extends { worker: ChosenWorker | null }, A>(
  ctx: EffectContext<S, A>,
): Promise<void> {
  const chosen = await open(ctx, 'chooseWorkerPage', { flag: 'houseplant' });
  if (chosen) {
    ctx.state.worker = chosen;
    ctx.refresh();
  }
}

async function reload(ctx: Ctx): Promise<void> {
  await Houseplant.houseplantDetail(ctx.state.id);
  const s = ctx.state;
  s.worker = s.detail.id === s.id ? assigneeOf(s.detail) : null;
}

export const effects: Effects<HouseplantDetailState, HouseplantDetailActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await reload(ctx);
    ctx.refresh();
  },
  toggleEdit: (_p, ctx) => {
    const s = ctx.state;
    if (!s.actionable) return;
    s.isEdit = !s.isEdit;
    s.worker = assigneeOf(s.detail);
    ctx.refresh();
  },
  chooseWorker: (_p, ctx) => chooseAssignee(ctx),
  submit: async (_p, ctx) => {
    const s = ctx.state;
    if (s.saving || !s.actionable) return;
    s.saving = true;
    ctx.refresh();
    await Houseplant.houseplantEdit(s.id, s.worker?.employeeId ?? '');
    await reload(ctx);
    ctx.state.isEdit = false;
    ctx.state.saving = false;
    ctx.refresh();
  },
  execute: async (_p, ctx) => {
    const s = ctx.state;
    if (s.executing || !s.actionable) return;
    s.executing = true;
    ctx.refresh();
    await Houseplant.houseplantExecute(s.id);
    await reload(ctx);
    ctx.state.executing = false;
    ctx.refresh();
  },
  cancel: async (_p, ctx) => {
    if (!ctx.state.actionable) return;
    await ShowAction.init(ctx).showRoute('cancelDialogPage', {
      arguments: { typeName: '任务', id: ctx.state.id },
    });
    await reload(ctx);
    ctx.refresh();
  },
};
