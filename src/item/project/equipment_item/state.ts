import type { EquipmentItemModel } from '../../../model/equipment';

/** One device of a device type; the row keeps nothing of its own. */
export class EquipmentItemState {
  constructor(readonly equipmentItemModel: EquipmentItemModel) {}
}
