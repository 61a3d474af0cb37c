import type { MaterialItemModel } from '../../../model/supply';

export class SupplyGoodsItemState {
  constructor(
    readonly goods: MaterialItemModel,
    /** The stepper's count on the entry, the moved quantity on a record. */
    readonly number: number,
    readonly index: number,
    readonly editable: boolean,
  ) {}
}
