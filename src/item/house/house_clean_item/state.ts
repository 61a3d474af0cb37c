import type { HouseplantItemModel } from '../../../model/houseplant';

/** One cleaning assignment of the list. */
export class HouseCleanItemState {
  constructor(readonly houseplantItemModel: HouseplantItemModel) {}
}
