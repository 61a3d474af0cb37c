/*
 * Holds the board's range, chip, search and filter choices, and feeds the room list as its item
 * source. The rooms are not kept here: the paged list and the item getters all go through
 * House.model.houseList, so whatever replaces that list changes what the board draws.
 */
import { BOARD_PAGE_SIZE, House } from '../../../api/House';
import type { ListSource } from '../../../framework/item';
import { HouseItemState } from '../../../item/house/house_item/state';
import type { HouseItemModel } from '../../../model/house';
import { TextController } from '../../../ui_kit/UISearchView';
import { PagedList } from '../../../utils/PagedList';

export const MY_ROOMS = 1;
export const ALL_ROOMS = 0;

export class HouseControllerState implements ListSource {
  searchController = new TextController();
  searchText = '';
  chosenRoomState: string | null = null;
  floorIds: number[] = [];
  roomTypeCodes: string[] = [];
  cleanFlag: number | null = null;
  arriveFlag: number | null = null;
  leaveFlag: number | null = null;
  tempFlag: number | null = null;
  roomRangeType = MY_ROOMS;

  /** The filter sheet is being prepared or shown. */
  filtering = false;
  /** The cached rooms, by pages of 14, following the newest load only. */
  rows = new PagedList<HouseItemModel>(
    () => House.model.houseList,
    (list) => {
      House.model.houseList = list;
    },
    BOARD_PAGE_SIZE,
  );

  get itemCount(): number {
    return House.model.houseList.length;
  }

  getItemType(_index: number): string {
    return 'house_item';
  }

  /**
   * Wraps the row in a new item state on each call. An index past the end, possible after the list
   * shrinks, gives undefined.
   */
  getItemData(index: number): HouseItemState | undefined {
    const row = House.model.houseList[index];
    return row ? new HouseItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return House.model.houseList[index]?.roomId;
  }
}
