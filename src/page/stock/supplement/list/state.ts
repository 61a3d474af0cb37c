/*
 * Presents the consumption entries as a list source. The rows live in the shared
 * `Supplement.model.entryItems`, not in the state object: `PagedList` reads and replaces them
 * through its two callbacks, and the count, keys and items come from that same array.
 */
import { PAGE_SIZE, Supplement } from '../../../../api/Supplement';
import type { ListSource } from '../../../../framework/item';
import { SupplementItemState } from '../../../../item/stock/supplement_item/state';
import type { SupplementItemModel } from '../../../../model/supplement';
import { PagedList } from '../../../../utils/PagedList';

export class SupplementListState implements ListSource {
  rows = new PagedList<SupplementItemModel>(
    () => Supplement.model.entryItems,
    (list) => {
      Supplement.model.entryItems = list;
    },
    PAGE_SIZE,
  );

  get itemCount(): number {
    return Supplement.model.entryItems.length;
  }

  getItemType(): string {
    return 'supplement_item';
  }

  getItemKey(index: number): number | undefined {
    return Supplement.model.entryItems[index]?.id;
  }

  /**
   * An index past the end, such as 10 with ten rows held, gives undefined instead of an item.
   */
  getItemData(index: number): SupplementItemState | undefined {
    const row = Supplement.model.entryItems[index];
    return row ? new SupplementItemState(row) : undefined;
  }
}
