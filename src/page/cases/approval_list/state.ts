/*
 * Holds the chosen tab, the filter and the paging of the approval list, and serves the rows to the
 * list view by index. The rows themselves live in the shared Approval.model; the paging object and
 * the item getters both go there, so they see the same list.
 */
import { Approval, PAGE_SIZE } from '../../../api/Approval';
import type { ListSource } from '../../../framework/item';
import { ApprovalItemState } from '../../../item/cases/approval_item/state';
import type { ApprovalItemModel } from '../../../model/approval';
import { PagedList } from '../../../utils/PagedList';

/** The tabs in screen order and the status each asks for; "全部" asks for none. */
export const APPROVAL_TABS = { 全部: null, 待审批: 0, 已通过: 9, 已驳回: 1, 已取消: 2 } as const;
export type ApprovalTab = keyof typeof APPROVAL_TABS;
/**
 * Text keys keep the order they were written in, so this is also the screen order.
 */
export const TAB_NAMES = Object.keys(APPROVAL_TABS) as ApprovalTab[];

export class ApprovalListState implements ListSource {
  tab: ApprovalTab = '全部';
  sort: boolean | null = null;
  type: number | null = null;
  origiType: number | null = null;
  rows = new PagedList<ApprovalItemModel>(
    () => Approval.model.approvalItems,
    (list) => {
      Approval.model.approvalItems = list;
    },
    PAGE_SIZE,
  );

  /**
   * Null means unset, so a sort of false still counts as a filter.
   */
  get filtered(): boolean {
    return this.sort !== null || this.type !== null || this.origiType !== null;
  }

  get itemCount(): number {
    return Approval.model.approvalItems.length;
  }

  getItemType(_index: number): string {
    return 'approval_item';
  }

  /**
   * An index past the end gives undefined rather than an item without a row.
   */
  getItemData(index: number): ApprovalItemState | undefined {
    const row = Approval.model.approvalItems[index];
    return row ? new ApprovalItemState(row) : undefined;
  }

  getItemKey(index: number): number | undefined {
    return Approval.model.approvalItems[index]?.id;
  }
}
