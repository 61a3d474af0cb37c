import type { HouseHistoryItemModel } from '../../../model/house';

/** One row of a room's change log. */
export class HouseHistoryItemState {
  constructor(readonly model: HouseHistoryItemModel) {}
}
