import type { PageArgs } from '../../../global/RoutePage';
import { House } from '../../../api/House';
import type { JsonMap } from '../../../model/json';
import { type ChoiceGroup, GroupedChoice } from '../../../uikit/GroupedChoice';

const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

export const roomNoOf = (room: JsonMap): string => asText(room.roomNo);

/** The floors of the last room load, each with its room numbers, in the server's order. */
export function floorGroups(): ChoiceGroup<string>[] {
  return House.model.rooms.map(([name, rooms]) => ({ name, entries: rooms.map(roomNoOf) }));
}

export class ChooseRoomState {
  /** The chosen room numbers: a copy of the opener's, then those chosen here, in tap order. */
  choice: GroupedChoice<string>;
  /** The floor list of the last load; it feeds the index bar. */
  floors: string[] = [];

  constructor(args: PageArgs<'chooseRoomPage'>) {
    const given = args.rooms.map(asText);
    this.choice = new GroupedChoice<string>((no) => no, given);
  }

  get rooms(): string[] {
    return this.choice.keys;
  }
}
