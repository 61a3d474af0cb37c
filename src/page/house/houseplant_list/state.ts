/*
 * Holds what the housekeeping list shows and serves as the source its rows are built from. The
 * rows themselves live in the shared Houseplant.model: the paged list reads and replaces them
 * through two callbacks, and the item methods look them up there by index. The tab title, order,
 * types and user describe the filter, while ids, hasType and isAll describe the selection handed
 * on to the row items.
 */
import { Houseplant, PAGE_SIZE } from '../../../api/Houseplant';
import type { ListSource } from '../../../framework/item';
import { HouseplantItemState } from '../../../item/house/houseplant_item/state';
import type { HouseplantItemModel } from '../../../model/houseplant';
import { TextController } from '../../../ui_kit/UISearchView';
import { PagedList } from '../../../utils/PagedList';

export const HOUSEPLANT_ITEM = 'houseplant_item';
export const TABS = ['全部', '待执行', '已完成', '已取消'] as const;
/**
 * The keys must match the tab texts exactly, because the tab's text is itself the stored title.
 */
const STATUS: Record<string, number> = { 待执行: 0, 已完成: 1, 已取消: 3 };
/** The check-out cleaning: a batch holding one asks first. */
export const CHECK_OUT = 7;

export class HouseplantListState implements ListSource {
  title = '全部';
  sort: boolean | null = null;
  types: number[] = [];
  key: string | null = null;
  controller = new TextController();
  /** The selection: task ids and, one entry per id, their types. */
  ids: number[] = [];
  hasType: number[] = [];
  isBatch = false;
  userId: string | null = null;
  isAll = false;
  /** "批量执行" while its request runs. */
  executing = false;
  rows = new PagedList<HouseplantItemModel>(
    () => Houseplant.model.houseplantList,
    (list) => {
      Houseplant.model.houseplantList = list;
    },
    PAGE_SIZE,
  );

  get status(): number | null {
    // "全部" has no entry and gives null; "待执行" gives 0, which ?? keeps although it is falsy.
    return STATUS[this.title] ?? null;
  }

  /** The filter differs from its start: an order, some types, or everyone's tasks. */
  get filtered(): boolean {
    return this.sort !== null || this.types.length > 0 || this.userId === null;
  }

  /**
   * Puts new arrays in place instead of emptying the old ones, so an array already handed to a row
   * item is not changed. The batch mode itself stays as it was.
   */
  clearSelection(): void {
    this.ids = [];
    this.hasType = [];
    this.isAll = false;
  }

  get itemCount(): number {
    return Houseplant.model.houseplantList.length;
  }

  getItemType(_index: number): string {
    return HOUSEPLANT_ITEM;
  }

  getItemData(index: number): HouseplantItemState | undefined {
    const row = Houseplant.model.houseplantList[index];
    // An index past the end, as after the list has shrunk, gives undefined instead of an item
    // without a row.
    return row ? new HouseplantItemState(row, this.ids, this.isBatch) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Houseplant.model.houseplantList[index]?.id;
  }
}
