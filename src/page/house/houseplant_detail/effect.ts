/*
 * Takes over the shared room task effects, with chooseAssignee as the way to pick a worker, and
 * puts submit behind the state's throttle.
 */
import type { Effects } from '../../../framework/page';
import { roomTaskEffects } from '../shared/RoomTaskDetail';
import type { HouseplantDetailActions } from './action';
import type { HouseplantDetailState } from './state';
import { chooseAssignee } from '../shared/choose_assignee';

const shared = roomTaskEffects<HouseplantDetailState>(chooseAssignee);

export const effects: Effects<HouseplantDetailState, HouseplantDetailActions> = {
  ...shared,
  // Must stand after the spread, or the shared submit would replace the throttled one.
  submit: (p, ctx) => ctx.state.throttle.call(() => shared.submit?.(p, ctx)),
};
