/*
 * Holds the chosen tab and serves the assignments as list items. The rows themselves live in the
 * shared Houseplant.model; PagedList reads and replaces them there through two callbacks, so the
 * item methods see the same list.
 */
import { Houseplant, PAGE_SIZE } from '../../../api/Houseplant';
import type { ListSource } from '../../../framework/item';
import { HouseCleanItemState } from '../../../item/house/house_clean_item/state';
import type { HouseplantItemModel } from '../../../model/houseplant';
import { PagedList } from '../../../utils/PagedList';

/** The room-task type of a cleaning assignment. */
export const CLEANING = 1;
/** The tabs in screen order and the status each asks for; "全部" asks for none. */
export const CLEAN_TABS = { 全部: null, 待执行: 0, 已执行: 1, 已取消: 3 } as const;
export type CleanTab = keyof typeof CLEAN_TABS;
/**
 * Object.keys keeps the order written above for names like these; a key that is a whole number
 * would move to the front.
 */
export const TAB_NAMES = Object.keys(CLEAN_TABS) as CleanTab[];

export class HouseCleanState implements ListSource {
  title: CleanTab = '全部';
  rows = new PagedList<HouseplantItemModel>(
    () => Houseplant.model.houseplantList,
    (list) => {
      Houseplant.model.houseplantList = list;
    },
    PAGE_SIZE,
  );

  get status(): number | null {
    // For example, 已执行 gives 1 and 全部 gives null.
    return CLEAN_TABS[this.title];
  }

  get itemCount(): number {
    return Houseplant.model.houseplantList.length;
  }

  getItemType(_index: number): string {
    return 'house_clean_item';
  }

  getItemData(index: number): HouseCleanItemState | undefined {
    const row = Houseplant.model.houseplantList[index];
    // An index past the end gives undefined, not an item without data.
    return row ? new HouseCleanItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Houseplant.model.houseplantList[index]?.id;
  }
}
