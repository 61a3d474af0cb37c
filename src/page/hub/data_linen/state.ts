/*
 * Holds the linen page's tab, day and loss type and serves its rows. The rows themselves live in
 * Analysis.model.destoryList: the PagedList reaches them through a getter and a setter, and the
 * list methods read the same array.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { Analysis, PAGE_SIZE } from '../../../api/Analysis';
import type { ListSource } from '../../../framework/item';
import { DataLinenItemState } from '../../../item/hub/data_linen_item/state';
import type { DestoryItemModel } from '../../../model/analysis';
import { PagedList } from '../../../utils/PagedList';

/** The tabs and the loss type each sends. */
export const LINEN_TABS = { 全部: '', 丢失: 'lost', 破损: 'broken', 其他: 'other' } as const;
export type LinenTab = keyof typeof LINEN_TABS;

export class DataLinenState implements ListSource {
  title: LinenTab = '全部';
  readonly date: string;
  /**
   * Starts as the value of the opening tab; changeTitle updates both fields together.
   */
  type: string = LINEN_TABS.全部;
  rows = new PagedList<DestoryItemModel>(
    () => Analysis.model.destoryList,
    (list) => {
      Analysis.model.destoryList = list;
    },
    PAGE_SIZE,
  );

  constructor(args: PageArgs<'dataLinenPage'>) {
    this.date = args.date;
  }

  get itemCount(): number {
    return Analysis.model.destoryList.length;
  }

  getItemType(): string {
    return 'data_linen_item';
  }

  /**
   * An index past the end gives undefined, not an item without a row.
   */
  getItemData(index: number): DataLinenItemState | undefined {
    const row = Analysis.model.destoryList[index];
    return row ? new DataLinenItemState(row) : undefined;
  }
}
