import { Order } from '../../../api/Order';
import type { ListSource } from '../../../framework/item';
import { OrderItemState } from '../../../item/workorder/order_item/state';
import type { OrderItemModel, OrderStatusItemModel } from '../../../model/order';
import { TextController } from '../../../ui_kit/UISearchView';
import { LatestList } from '../../../utils/LatestList';

export const ORDER_ITEM = 'order_item';
export const BATCH_QUERY_TYPE = 2;
export const TAKING_QUERY_TYPE = 1;
export const TYPE_GROUP = '工单类型';
export const CHANNEL_GROUP = '下单渠道';
export const TYPE_MARK = '#';
export const CHANNEL_MARK = '*';

/** One check box of the filter panel; the id keeps its mark ("#" a type, "*" a channel). */
export interface FilterOption {
  name: string;
  id: string;
  group: string;
}

export class WorkOrderControllerState implements ListSource {
  searchController = new TextController();
  keyword = '';
  queryType = TAKING_QUERY_TYPE;
  status: string | null = null;
  delFlag = 0;
  blockTypeList: string[] = [];
  sourceTypeList: string[] = [];
  pageNo = 1;
  isOrder = true;
  filterOptions: FilterOption[] = [];
  /** The filter's types are on their way. */
  typesLoading = false;
  filterIds: string[] = [];
  ids: number[] = [];
  isBatch = false;
  isAll = false;
  classIndex = 0;

  /** The ticks of the open filter panel, applied only by "确定"; null while the panel is shut. */
  filterDraft: string[] | null = null;
  /** "/employee/receive" is on its way: the switch waits for it. */
  receiving = false;
  /** Counts the toggles started: an order-taking answer asked for before the latest one is older than it. */
  toggles = 0;
  /** Orders whose accept is on its way: their button sends nothing more. */
  accepting = new Set<number>();
  /** A batch approval or completion is under way. */
  batchBusy = false;
  /** False once a page came back short: pulling up asks for nothing. */
  hasMore = true;
  /** Any list load on its way (a pull-up then waits). */
  loading = false;
  /** The cached order list follows the newest load only. */
  loads = new LatestList<OrderItemModel>(
    () => Order.model.orderList,
    (list) => {
      Order.model.orderList = list;
    },
  );

  /** The chips of the chosen class; none when the position is past a reloaded class list. */
  get chips(): OrderStatusItemModel[] {
    return Order.model.classList[this.classIndex]?.orderStatusList ?? [];
  }

  get itemCount(): number {
    return Order.model.orderList.length;
  }

  getItemType(_index: number): string {
    return ORDER_ITEM;
  }

  getItemData(index: number): OrderItemState | undefined {
    const row = Order.model.orderList[index];
    return row ? new OrderItemState(row, index, this.isOrder, this.ids, this.isBatch) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Order.model.orderList[index]?.id;
  }
}
