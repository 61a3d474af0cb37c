import type { Args } from '../../../framework/page';
import type { ListSource } from '../../../framework/item';
import type { RouteArgs } from '../../../global/RoutePage';
import { EquipmentMaintainItemState } from '../../../item/project/equipment_maintain_item/state';

/** The fixed sample repair record is listed once. */
const RECORD_ROWS = 1;

export class EquipmentDetailState implements ListSource {
  readonly id: number;

  constructor(args: Args) {
    const a = args as RouteArgs<'equipmentDetailPage'>;
    this.id = Number.isInteger(a.id) ? (a.id as number) : 0;
  }

  get itemCount(): number {
    return RECORD_ROWS;
  }

  getItemType(_index: number): string {
    return 'equipment_maintain_item';
  }

  getItemData(_index: number): EquipmentMaintainItemState {
    return new EquipmentMaintainItemState();
  }

  getItemKey(index: number): number {
    return index;
  }
}
