import type { ListSource } from '../../../../framework/item';
import type { ChosenWorker, PageArgs } from '../../../../global/RoutePage';
import { SupplyGoodsItemState } from '../../../../item/stock/supply_goods_item/state';
import { Throttle } from '../../../../utils/Throttle';
import type { MaterialTab, StoragePlace } from '../tabs';

export class SupplyAddState implements ListSource {
  readonly title: string;
  /** 1 stock-out (bounded by the stock), any other kind a stock-in. */
  readonly type: number;
  /** None until the field is first changed. */
  remark: string | null = null;
  tab = 0;
  worker: ChosenWorker | null = null;
  place: StoragePlace | null = null;
  /** Made afresh by each opening's loads. */
  tabs: MaterialTab[] = [];
  sending = false;
  /** The submit's 1 s gate, on top of `sending`. */
  readonly throttle = new Throttle();

  constructor(args: PageArgs<'supplyAddPage'>) {
    this.title = args.title;
    this.type = args.type;
  }

  get workerCaption(): string {
    return this.title === '出库登记' ? '出库人' : '入库人';
  }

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
    return m ? new SupplyGoodsItemState(m, m.num, index, true) : undefined;
  }
}
