/*
 * Serves the change log of one room as a list source. The rows live in House.model and not in this
 * object, so the constructor must empty them before the list is first read.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { HISTORY_PAGE_SIZE, House } from '../../../api/House';
import type { ListSource } from '../../../framework/item';
import { HouseHistoryItemState } from '../../../item/house/house_history_item/state';
import type { HouseHistoryItemModel } from '../../../model/house';
import { PagedList } from '../../../utils/PagedList';

export class HouseHistoryState implements ListSource {
  roomNo: string | null;
  rows: PagedList<HouseHistoryItemModel>;

  constructor(args: PageArgs<'houseHistoryPage'>) {
    this.roomNo = args.roomNo;
    // The log held from another room is never shown here, not even when this room's log fails.
    House.model.historyList = [];
    // The paged list reads and replaces the rows through these two functions, so it and the
    // getters below see the same array.
    this.rows = new PagedList(
      () => House.model.historyList,
      (list) => {
        House.model.historyList = list;
      },
      HISTORY_PAGE_SIZE,
    );
  }

  get itemCount(): number {
    return House.model.historyList.length;
  }

  getItemType(_index: number): string {
    return 'house_history_item';
  }

  /**
   * An index past the end gives undefined instead of a row.
   */
  getItemData(index: number): HouseHistoryItemState | undefined {
    const row = House.model.historyList[index];
    return row ? new HouseHistoryItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return House.model.historyList[index]?.id;
  }
}
