/*
 * Carries one stock movement record to the consumable row's view.
 */
import type { MaterialItemModel } from '../../../model/analysis';

export class DataMaterialItemState {
  constructor(readonly materialItemModel: MaterialItemModel) {}
}
