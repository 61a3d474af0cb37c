import type { EffectContext } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import type { ChosenWorker } from '../../../global/RoutePage';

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
