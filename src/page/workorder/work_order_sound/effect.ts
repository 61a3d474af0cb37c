import { type Effects, Lifecycle } from '../../../framework/page';
import { NSLog } from '../../../utils/NSLog';
import type { WorkOrderSoundActions } from './action';
import type { WorkOrderSoundState } from './state';

export const effects: Effects<WorkOrderSoundState, WorkOrderSoundActions> = {
  [Lifecycle.dispose]: (_p, ctx) => ctx.state.audioPlayer.release(),
  // Loading again starts the utterance from its beginning; a tap on another replaces the one playing.
  play: async (url, ctx) => {
    const player = ctx.state.audioPlayer;
    try {
      await player.load(url);
    } catch (e) {
      NSLog.log(`Error loading audio source: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!ctx.disposed) player.play();
  },
};
