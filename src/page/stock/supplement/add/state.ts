import type { PageArgs } from '../../../../global/RoutePage';
import { Throttle } from '../../../../utils/Throttle';
import type { Catalogue, EntryLine } from './entry';

export class SupplementAddState {
  /** 2 per room, 1 in bulk. */
  type: number;
  roomNos: string[];
  /** Whether the type and the rooms may be changed here (not when a room's own page opened the entry). */
  readonly isEdit: boolean;
  /** The entered lines, at most one per material, in the order they were first raised. */
  list: EntryLine[] = [];
  catalogue: Catalogue = { index: [], groups: [] };
  readonly throttle = new Throttle();
  sending = false;

  constructor(args: PageArgs<'supplementAddPage'>) {
    this.type = args.type;
    this.roomNos = args.roomNos.filter((r): r is string => typeof r === 'string');
    this.isEdit = args.isEdit;
  }
}
