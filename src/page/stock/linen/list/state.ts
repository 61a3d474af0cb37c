/*
 * Holds the chosen tab and presents the approval rows to the list adapter. The rows themselves
 * live in the shared `Approval.model`, which both the pager and the item getters read, so there is
 * no second copy to keep in step.
 */
import { Approval, PAGE_SIZE } from '../../../../api/Approval';
import type { ListSource } from '../../../../framework/item';
import { LinenItemState } from '../../../../item/stock/linen_item/state';
import type { ApprovalItemModel } from '../../../../model/approval';
import { PagedList } from '../../../../utils/PagedList';

/** The tabs in their order and the approval status each asks for. */
export const LINEN_STATUS_TABS = { 全部: null, 待审批: 0, 已通过: 9, 已驳回: 1, 已取消: 2 } as const;
export type LinenTab = keyof typeof LINEN_STATUS_TABS;
/** Washing counts and loss reports together. */
export const LINEN_APPROVAL_TYPE = 4;

export class LinenListState implements ListSource {
  title: LinenTab = '全部';
  /**
   * The pager gets a getter and a setter instead of an array, so it follows the model even when
   * the array is replaced.
   */
  rows = new PagedList<ApprovalItemModel>(
    () => Approval.model.approvalItems,
    (list) => {
      Approval.model.approvalItems = list;
    },
    PAGE_SIZE,
  );

  /**
   * Derived from the tab: 已通过 gives 9, and 全部 gives null, naming no single status.
   */
  get status(): number | null {
    return LINEN_STATUS_TABS[this.title];
  }

  get itemCount(): number {
    return Approval.model.approvalItems.length;
  }

  getItemType(): string {
    return 'linen_item';
  }

  getItemKey(index: number): number | undefined {
    return Approval.model.approvalItems[index]?.id;
  }

  /**
   * Wraps the row in a new item state on each call; an index past the end gives undefined.
   */
  getItemData(index: number): LinenItemState | undefined {
    const row = Approval.model.approvalItems[index];
    return row ? new LinenItemState(row) : undefined;
  }
}
