import { PAGE_SIZE, Supply } from '../../../../api/Supply';
import type { ListSource } from '../../../../framework/item';
import { SupplyItemState } from '../../../../item/stock/supply_item/state';
import type { SupplyItemModel } from '../../../../model/supply';
import { PagedList } from '../../../../utils/PagedList';

export class SupplyListState implements ListSource {
  /** The time order sent as "sortByAsc"; none lists the server's own order. */
  sort: boolean | null = null;
  /** The record kind sent as "type"; none lists every kind. */
  type: number | null = null;
  rows = new PagedList<SupplyItemModel>(
    () => Supply.model.records,
    (list) => {
      Supply.model.records = list;
    },
    PAGE_SIZE,
  );

  get filtered(): boolean {
    return this.sort !== null || this.type !== null;
  }

  get itemCount(): number {
    return Supply.model.records.length;
  }

  getItemType(): string {
    return 'supply_item';
  }

  getItemKey(index: number): number | undefined {
    return Supply.model.records[index]?.id;
  }

  getItemData(index: number): SupplyItemState | undefined {
    const row = Supply.model.records[index];
    return row ? new SupplyItemState(row) : undefined;
  }
}
