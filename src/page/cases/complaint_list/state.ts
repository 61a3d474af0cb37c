/*
 * Feeds complaint rows to the list straight from the shared Complaint.model.complaintItems. The
 * paging helper reads and replaces that same array through its two callbacks, so count, items and
 * keys follow a load without being updated here.
 */
import { Complaint, PAGE_SIZE } from '../../../api/Complaint';
import type { ListSource } from '../../../framework/item';
import { ComplaintItemState } from '../../../item/cases/complaint_item/state';
import type { ComplaintItemModel } from '../../../model/complaint';
import { PagedList } from '../../../utils/PagedList';

export class ComplaintListState implements ListSource {
  rows = new PagedList<ComplaintItemModel>(
    () => Complaint.model.complaintItems,
    (list) => {
      Complaint.model.complaintItems = list;
    },
    PAGE_SIZE,
  );

  get itemCount(): number {
    return Complaint.model.complaintItems.length;
  }

  getItemType(_index: number): string {
    return 'complaint_item';
  }

  getItemData(index: number): ComplaintItemState | undefined {
    // An index past the end, such as 12 with 12 rows, yields undefined.
    const row = Complaint.model.complaintItems[index];
    return row ? new ComplaintItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Complaint.model.complaintItems[index]?.id;
  }
}
