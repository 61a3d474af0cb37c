import type { EffectContext, Effects } from '../../../framework/page';
import { open } from '../../../global/NavigatorAction';
import type { ChosenWorker } from '../../../global/RoutePage';

/** What the cleaning forms (batch cleaning order, cleaning assignment) do alike: rooms and an assignee. */
export interface CleaningFormActions {
  chooseRooms: void;
  /** the tile's position and the room it shows */
  removeRoom: { index: number; roomNo: string };
  chooseWorker: void;
}

interface CleaningForm {
  /** The chosen room numbers; tile i shows entry i. */
  rooms: string[];
  worker: ChosenWorker | null;
}

/** The room chooser replaces the rooms, a badge removes its room, the assignee comes from housekeeping. */
export function cleaningFormEffects<S extends CleaningForm, A extends CleaningFormActions>(): Effects<S, A> {
  const effects: Effects<S, CleaningFormActions> = {
    chooseRooms: async (_p, ctx) => {
      const chosen = await open(ctx, 'chooseRoomPage', { rooms: [...ctx.state.rooms] });
      if (!chosen) return;
      ctx.state.rooms = chosen.rooms.map((no) => (typeof no === 'string' ? no : ''));
      ctx.refresh();
    },
    removeRoom: ({ index, roomNo }, ctx) => {
      const rooms = ctx.state.rooms;
      // The tile's position may be stale: the room it showed is the one removed.
      const at = rooms[index] === roomNo ? index : rooms.indexOf(roomNo);
      if (at < 0) return;
      ctx.state.rooms = rooms.filter((_r, i) => i !== at);
      ctx.refresh();
    },
    chooseWorker: async (_p, ctx: EffectContext<S, CleaningFormActions>) => {
      const worker = await open(ctx, 'chooseWorkerPage', { blockType: '6' });
      if (!worker) return;
      ctx.state.worker = worker;
      ctx.refresh();
    },
  };
  return effects as Effects<S, A>;
}
