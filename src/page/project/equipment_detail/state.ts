/*
 * Keeps the id of the device to load and serves the list of repair records shown under it.
 */
import type { ListSource } from '../../../framework/item';
import type { PageArgs } from '../../../global/RoutePage';
import { EquipmentMaintainItemState } from '../../../item/project/equipment_maintain_item/state';

/** The fixed sample repair record is listed once. */
const RECORD_ROWS = 1;

export class EquipmentDetailState implements ListSource {
  readonly id: number;

  constructor(args: PageArgs<'equipmentDetailPage'>) {
    this.id = args.id;
  }

  get itemCount(): number {
    return RECORD_ROWS;
  }

  getItemType(_index: number): string {
    return 'equipment_maintain_item';
  }

  /**
   * The item is built without arguments, so it depends on neither the index nor the loaded device.
   */
  getItemData(_index: number): EquipmentMaintainItemState {
    return new EquipmentMaintainItemState();
  }

  /**
   * The index will do as key because the single row cannot move.
   */
  getItemKey(index: number): number {
    return index;
  }
}
