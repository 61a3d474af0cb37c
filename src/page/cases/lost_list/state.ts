/*
 * Holds the chosen tab and serves the loaded rows to the list as items. The rows live in the
 * shared Lost.model.lostItems: PagedList reads and replaces them through two closures, and the
 * item methods read the same array.
 */
import { Lost, PAGE_SIZE } from '../../../api/Lost';
import type { ListSource } from '../../../framework/item';
import { LostItemState } from '../../../item/cases/lost_item/state';
import type { LostItemModel } from '../../../model/lost';
import { PagedList } from '../../../utils/PagedList';

/** The tabs in screen order and the status each asks for; "全部" asks for none. */
export const LOST_TABS = { 全部: null, 已创建: 1, 已入库: 3, 已封存: 5, 已完结: 4, 已取消: 2 } as const;
export type LostTab = keyof typeof LOST_TABS;
export const TAB_NAMES = Object.keys(LOST_TABS) as LostTab[];

export class LostListState implements ListSource {
  tab: LostTab = '全部';
  rows = new PagedList<LostItemModel>(
    () => Lost.model.lostItems,
    (list) => {
      Lost.model.lostItems = list;
    },
    PAGE_SIZE,
  );

  get itemCount(): number {
    return Lost.model.lostItems.length;
  }

  getItemType(_index: number): string {
    return 'lost_item';
  }

  /**
   * An index past the end gives undefined: with 13 rows, index 12 is the last that yields a state.
   */
  getItemData(index: number): LostItemState | undefined {
    const row = Lost.model.lostItems[index];
    return row ? new LostItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Lost.model.lostItems[index]?.id;
  }
}
