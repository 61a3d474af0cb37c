/*
 * Builds the page's effects from the shared room-task ones, handing them the worker chooser
 * defined here. Submit alone is replaced, by a version that runs the shared submit through the
 * state's throttle.
 */
import type { EffectContext, Effects } from '../../framework/page';
import { open } from '../../global/NavigatorAction';
import { roomTaskEffects } from '../../global/RoomTaskDetail';
import type { ChosenWorker } from '../../global/RoutePage';
import type { HouseplantDetailActions } from './action';
import type { HouseplantDetailState } from './state';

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

const shared = roomTaskEffects<HouseplantDetailState>(chooseAssignee);

export const effects: Effects<HouseplantDetailState, HouseplantDetailActions> = {
  ...shared,
  // Has to follow the spread, or the shared submit would overwrite it and skip the throttle.
  submit: (p, ctx) => ctx.state.throttle.call(() => shared.submit?.(p, ctx)),
};
