/*
 * Serves the devices in the shared Equipment model as list rows; nothing is copied here, so count,
 * rows and keys follow the model's current list.
 */
import { Equipment } from '../../../api/Equipment';
import type { ListSource } from '../../../framework/item';
import type { PageArgs } from '../../../global/RoutePage';
import { EquipmentItemState } from '../../../item/project/equipment_item/state';

export class EquipmentListState implements ListSource {
  readonly id: number;

  constructor(args: PageArgs<'equipmentListPage'>) {
    this.id = args.id;
  }

  get itemCount(): number {
    return Equipment.model.equipmentItemList.length;
  }

  getItemType(_index: number): string {
    return 'equipment_item';
  }

  /**
   * An index without a row, such as 3 in a list of three, gives undefined instead of an item.
   */
  getItemData(index: number): EquipmentItemState | undefined {
    const row = Equipment.model.equipmentItemList[index];
    return row ? new EquipmentItemState(row) : undefined;
  }

  /**
   * A null id becomes undefined too, so the caller has one case for "no key".
   */
  getItemKey(index: number): number | undefined {
    return Equipment.model.equipmentItemList[index]?.id ?? undefined;
  }
}
