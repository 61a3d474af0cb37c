/*
 * Loads the checklist into the shared project model and opens one location's device check from it.
 * Page start and the return from a check both dispatch upData, so new results are fetched.
 */
import { Project } from '../../../api/Project';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import type { InspectListActions } from './action';
import { locationArgs } from './rules';
import type { InspectListState } from './state';

type Ctx = EffectContext<InspectListState, InspectListActions>;

async function upData(ctx: Ctx): Promise<void> {
  const r = await Project.inspectList(ctx.state.id);
  if (ctx.disposed) return;
  // A failed reload leaves the flag set, so it does not hide the list.
  if (r) ctx.state.loaded = true;
  ctx.refresh();
}

async function location(area: number, row: number, ctx: Ctx): Promise<void> {
  if (!ctx.state.loaded) return;
  // An index that no longer fits gives undefined, and nothing opens.
  const entry = Project.model.inspectList[area]?.list[row];
  const args = entry ? locationArgs(entry, ctx.state.status) : null;
  if (!args) return;
  await open(ctx, 'houseEquipmentPage', { ...args });
  if (!ctx.disposed) ctx.dispatch('upData');
}

export const effects: Effects<InspectListState, InspectListActions> = {
  [Lifecycle.init]: (_p, ctx) => ctx.dispatch('upData'),
  upData: (_p, ctx) => upData(ctx),
  location: ({ area, row }, ctx) => location(area, row, ctx),
};
