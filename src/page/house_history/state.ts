/*
 * Holds the paging state of a room's history and serves its rows to the list. The rows live in the
 * shared House.model.historyList, which LatestList reads and replaces through the two callbacks,
 * so the getters here see a replacement at once.
 */
import { House } from '../../api/House';
import type { ListSource } from '../../framework/item';
import type { Args } from '../../framework/page';
import { HouseHistoryItemState } from '../../item/house_history_item/state';
import type { HouseHistoryItemModel } from '../../model/house';
import { LatestList } from '../../utils/LatestList';

export class HouseHistoryState implements ListSource {
  page = 1;
  roomNo: string | null;
  hasMore = true;
  loading = false;
  loads = new LatestList<HouseHistoryItemModel>(
    () => House.model.historyList,
    (list) => {
      House.model.historyList = list;
    },
  );

  constructor(args: Args) {
    // An argument that is not a string, even a number, becomes null.
    this.roomNo = typeof args.roomNo === 'string' ? args.roomNo : null;
  }

  get itemCount(): number {
    return House.model.historyList.length;
  }

  getItemType(_index: number): string {
    return 'house_history_item';
  }

  getItemData(index: number): HouseHistoryItemState | undefined {
    const row = House.model.historyList[index];
    // An index past the end gives undefined rather than a row state.
    return row ? new HouseHistoryItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return House.model.historyList[index]?.id;
  }
}
