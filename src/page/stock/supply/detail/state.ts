/*
 * Holds one opened stock record and serves the chosen tab's materials as a read-only list. The
 * record itself stays in the shared `Supply.model`, while the tabs belong to this opening.
 */
import type { PageArgs } from '../../../../global/RoutePage';
import { Supply } from '../../../../api/Supply';
import type { ListSource } from '../../../../framework/item';
import { SupplyGoodsItemState } from '../../../../item/stock/supply_goods_item/state';
import type { MaterialTab } from '../tabs';

export class SupplyDetailState implements ListSource {
  readonly id: number;
  tab = 0;
  /** Filled by this opening's own loads; another record's lines are never shown under this one. */
  tabs: MaterialTab[] = [];
  /**
   * Set once the detail request has answered with a record.
   */
  loaded = false;

  constructor(args: PageArgs<'supplyDetailPage'>) {
    this.id = args.id;
  }

  /**
   * The shared model may still hold another record, so nothing is given out before `loaded`.
   */
  get record() {
    return this.loaded ? Supply.model.recordDetail : null;
  }

  /**
   * Before the loads end there is no tab 0, which gives an empty list.
   */
  get rows() {
    return this.tabs[this.tab]?.rows ?? [];
  }

  get itemCount(): number {
    return this.rows.length;
  }

  getItemType(): string {
    return 'supply_goods_item';
  }

  getItemKey(index: number): number | undefined {
    return this.rows[index]?.id;
  }

  getItemData(index: number): SupplyGoodsItemState | undefined {
    const m = this.rows[index];
    // Shows the recorded `count`, where the entry form shows its own `num`.
    return m ? new SupplyGoodsItemState(m, m.count, index, false) : undefined;
  }
}
