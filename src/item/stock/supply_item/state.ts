import type { SupplyItemModel } from '../../../model/supply';

export class SupplyItemState {
  constructor(readonly supplyItemModel: SupplyItemModel) {}
}
