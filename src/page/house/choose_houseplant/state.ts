import type { PageArgs } from '../../../global/RoutePage';
import { Houseplant } from '../../../api/Houseplant';
import type { RoomGroup } from '../../../model/house';
import type { JsonMap } from '../../../model/json';
import { type ChoiceGroup, GroupedChoice } from '../../../uikit/GroupedChoice';
import { roomCodeOf } from '../shared/clean_kinds';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export class ChooseHouseplantState {
  /** The chosen rooms and their numbers, parallel: copies of the opener's, then those tapped here. */
  choice: GroupedChoice<JsonMap>;
  cleanTypes: number[] = [6, 7, 8];
  floors: string[] = [];
  /** Only the newest chip tap's answer counts. */
  ticket = 0;
  /** The rooms of the newest answer, put back when an older one lands after it. */
  shown: { floors: unknown[]; rooms: RoomGroup[] } = { floors: [], rooms: [] };

  constructor(args: PageArgs<'chooseHouseplantPage'>) {
    const rooms = args.rooms.filter(isMap);
    const given = args.roomIds.map(String);
    const parallel = given.length === rooms.length ? given : undefined;
    this.choice = new GroupedChoice<JsonMap>(roomCodeOf, rooms, parallel);
  }

  get groups(): ChoiceGroup<JsonMap>[] {
    return Houseplant.model.rooms.map(([name, rooms]) => ({ name, entries: rooms }));
  }

  get fullFloors(): string[] {
    return this.choice.fullGroups(this.groups);
  }
}
