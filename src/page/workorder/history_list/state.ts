import { Order } from '../../../api/Order';
import type { ListSource } from '../../../framework/item';
import { HistoryItemState } from '../../../item/workorder/history_item/state';
import type { OrderItemModel } from '../../../model/order';
import { TextController } from '../../../ui_kit/UISearchView';
import { LatestList } from '../../../utils/LatestList';

export const HISTORY_ITEM = 'history_item';
export const ALL_ORDERS = 'default';
export const LATEST_FIRST = 'DESC';

export class HistoryListState implements ListSource {
  searchController = new TextController();
  /** null until the user types: sent as JSON null. */
  keyword: string | null = null;
  pageNo = 1;
  orderDataScope = ALL_ORDERS;
  sortType = LATEST_FIRST;
  blockTypeList: string[] = [];
  year = '';
  month = '';

  /** False once a page came back short: pulling up asks for nothing. */
  hasMore = true;
  loading = false;
  /** The cached history follows the newest load only. */
  loads = new LatestList<OrderItemModel>(
    () => Order.model.historyList,
    (list) => {
      Order.model.historyList = list;
    },
  );
  /** The count of the newest answer, put back when an older answer lands later. */
  totalSize = Order.model.totalSize;

  get itemCount(): number {
    return Order.model.historyList.length;
  }

  getItemType(_index: number): string {
    return HISTORY_ITEM;
  }

  getItemData(index: number): HistoryItemState | undefined {
    const row = Order.model.historyList[index];
    return row ? new HistoryItemState(row, index) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Order.model.historyList[index]?.id;
  }
}
