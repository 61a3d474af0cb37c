/*
 * Builds on the shared room task effects, adding the choice of a worker and a throttled submit.
 */
import type { Effects } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import { roomTaskEffects } from '../shared/RoomTaskDetail';
import type { HouseTaskDetailActions } from './action';
import type { HouseTaskDetailState } from './state';

const shared = roomTaskEffects<HouseTaskDetailState>(async (ctx) => {
  // The card opens the chooser in the edit mode only.
  if (!ctx.state.isEdit) return;
  const chosen = await open(ctx, 'chooseWorkerPage', {});
  // Closing the chooser without a choice keeps the present worker.
  if (!chosen) return;
  ctx.state.worker = chosen;
  ctx.refresh();
});

export const effects: Effects<HouseTaskDetailState, HouseTaskDetailActions> = {
  ...shared,
  // Must follow the spread, or the unthrottled shared submit would win.
  submit: (p, ctx) => ctx.state.throttle.call(() => void shared.submit?.(p, ctx)),
};
