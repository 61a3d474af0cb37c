/*
 * Holds the consumables page's tab, day and record type and serves its rows. The rows are kept in
 * Analysis.model.materialList, which the PagedList reads and replaces through the two functions
 * given to it, so the list methods see each replacement.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { Analysis, PAGE_SIZE } from '../../../api/Analysis';
import type { ListSource } from '../../../framework/item';
import { DataMaterialItemState } from '../../../item/hub/data_material_item/state';
import type { MaterialItemModel } from '../../../model/analysis';
import { PagedList } from '../../../utils/PagedList';

/** The tabs and the record type each sends. */
export const MATERIAL_TABS = { 出库物品: 1, 回库物品: 2 } as const;
export type MaterialTab = keyof typeof MATERIAL_TABS;

export class DataMaterialState implements ListSource {
  title: MaterialTab = '出库物品';
  readonly date: string;
  /**
   * A number here, matching MATERIAL_TABS, and it must change along with title.
   */
  type: number = MATERIAL_TABS.出库物品;
  rows = new PagedList<MaterialItemModel>(
    () => Analysis.model.materialList,
    (list) => {
      Analysis.model.materialList = list;
    },
    PAGE_SIZE,
  );

  constructor(args: PageArgs<'dataMaterialPage'>) {
    this.date = args.date;
  }

  get itemCount(): number {
    return Analysis.model.materialList.length;
  }

  getItemType(): string {
    return 'data_material_item';
  }

  /**
   * Wraps the row in a new item state at each call, or gives undefined when the index has no row.
   */
  getItemData(index: number): DataMaterialItemState | undefined {
    const row = Analysis.model.materialList[index];
    return row ? new DataMaterialItemState(row) : undefined;
  }
}
