import type { HouseItemModel } from '../../../model/house';

/** One room card of the board. */
export class HouseItemState {
  constructor(readonly houseItemModel: HouseItemModel) {}
}
