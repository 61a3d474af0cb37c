import type { ListSource } from '../../../framework/item';
import type { ConsumeItemModel } from '../../../model/order';
import { TextController } from '../../../ui_kit/UISearchView';

export class ConsumeListDialogState implements ListSource {
  searchController = new TextController();
  searchText = '';
  /** The rows of this opening's newest answered search; nothing before the first one. */
  rows: ConsumeItemModel[] = [];
  /** Numbers the searches: only the newest one's answer fills the list. */
  ticket = 0;
  /** The cart sheet is open above the picker. */
  cartOpen = false;
  /** A sign-out emptied the cart and the order's detail since the picker opened. */
  stale = false;

  get itemCount(): number {
    return this.rows.length;
  }

  getItemType(): string {
    return 'consume_item';
  }

  getItemData(index: number) {
    const model = this.rows[index];
    if (!model) throw new RangeError(`no consumable at ${index}`);
    return { model, index };
  }

  getItemKey(index: number): number | undefined {
    return this.rows[index]?.id;
  }
}
