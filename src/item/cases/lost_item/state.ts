import type { LostItemModel } from '../../../model/lost';

/** One lost-property order of a list; the row keeps nothing of its own. */
export class LostItemState {
  constructor(readonly model: LostItemModel) {}
}
