import type { ListSource } from '../../../framework/item';
import { LatestList } from '../../../utils/LatestList';

/**
 * The rows of a robot list page: a list of the robot cache, drawn as one item type and keyed by id, and
 * which of its loads is the newest.
 */
export class CachedRows<T extends { readonly id: number }> implements ListSource {
  readonly loads: LatestList<T>;

  constructor(
    private readonly read: () => T[],
    write: (list: T[]) => void,
    private readonly itemType: string,
    private readonly itemState: (row: T) => object,
  ) {
    this.loads = new LatestList(read, write);
  }

  get itemCount(): number {
    return this.read().length;
  }

  getItemType(_index: number): string {
    return this.itemType;
  }

  getItemData(index: number): object | undefined {
    const row = this.read()[index];
    return row ? this.itemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return this.read()[index]?.id;
  }
}
