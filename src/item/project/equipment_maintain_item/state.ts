/** The repair record row carries no data: every row shows the same sample record. */
export class EquipmentMaintainItemState {}
