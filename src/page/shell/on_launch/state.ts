/** Ticks still to wait before deciding; the decision falls on the second tick, about 2 s after start. */
export const LAUNCH_TICKS = 1;
export const LAUNCH_TASK = 'backAction';

export class OnLaunchState {
  isFirst = false;
  count = LAUNCH_TICKS;
}
