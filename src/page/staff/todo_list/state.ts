import { Approval } from '../../../api/Approval';
import { Complaint } from '../../../api/Complaint';
import { Lost } from '../../../api/Lost';
import { Order } from '../../../api/Order';
import { Project } from '../../../api/Project';
import type { ListSource } from '../../../framework/item';
import { ApprovalItemState } from '../../../item/cases/approval_item/state';
import { ComplaintItemState } from '../../../item/cases/complaint_item/state';
import { LostItemState } from '../../../item/cases/lost_item/state';
import { OrderItemState } from '../../../item/workorder/order_item/state';
import { TaskItemState } from '../../../item/project/task_item/state';
import { PagedList } from '../../../utils/PagedList';

const PAGE_SIZE = 10;

interface Area<T> {
  countKey: string;
  itemType: string;
  read: () => T[];
  write: (list: T[]) => void;
  load: (page: number) => Promise<unknown>;
  row: (m: T, index: number) => object;
  key: (m: T) => number;
}

const area = <T>(a: Area<T>): Area<unknown> => a as unknown as Area<unknown>;

/** The five areas in tab order: the report's count key, the area's own list and row. */
export const TODO_AREAS = {
  工单: area({
    countKey: 'orderCount',
    itemType: 'order_item',
    read: () => Order.model.orderList,
    write: (l) => {
      Order.model.orderList = l;
    },
    load: (page) => Order.orderList(page),
    // the row's index is its place in the work-order cache, as the detail removes rows by it
    row: (m, i) => new OrderItemState(m, i, true, [], false),
    key: (m) => m.id,
  }),
  审批: area({
    countKey: 'approvalCount',
    itemType: 'approval_item',
    read: () => Approval.model.approvalItems,
    write: (l) => {
      Approval.model.approvalItems = l;
    },
    load: (page) => Approval.approvalList(page, { myStatus: 1 }),
    row: (m) => new ApprovalItemState(m),
    key: (m) => m.id,
  }),
  任务: area({
    countKey: 'taskCount',
    itemType: 'task_item',
    read: () => Project.model.taskList,
    write: (l) => {
      Project.model.taskList = l;
    },
    load: (page) => Project.taskList(page, 1),
    row: (m) => new TaskItemState(m),
    key: (m) => m.id,
  }),
  客遗: area({
    countKey: 'lossCount',
    itemType: 'lost_item',
    read: () => Lost.model.lostItems,
    write: (l) => {
      Lost.model.lostItems = l;
    },
    load: (page) => Lost.lostList(page, { myStatus: 1 }),
    row: (m) => new LostItemState(m),
    key: (m) => m.id,
  }),
  投诉: area({
    countKey: 'compaintCount',
    itemType: 'complaint_item',
    read: () => Complaint.model.complaintItems,
    write: (l) => {
      Complaint.model.complaintItems = l;
    },
    load: (page) => Complaint.complaintList(page, { myStatus: 1 }),
    row: (m) => new ComplaintItemState(m),
    key: (m) => m.id,
  }),
} as const;

export type TodoTab = keyof typeof TODO_AREAS;
export const TODO_TABS = Object.keys(TODO_AREAS) as TodoTab[];

export class TodoListState implements ListSource {
  tab: TodoTab = '工单';
  /** The area whose cached list the page shows: the one loaded last, none before the first load. */
  shownTab: TodoTab | null = null;
  /** Raised by every reload, so that a reload overtaken by a newer one stops after the report. */
  generation = 0;
  /** One paged list per area, kept for the page's life, so an area's older answer always loses. */
  readonly lists = Object.fromEntries(
    TODO_TABS.map((t) => [t, new PagedList<unknown>(TODO_AREAS[t].read, TODO_AREAS[t].write, PAGE_SIZE)]),
  ) as Record<TodoTab, PagedList<unknown>>;

  get rows(): PagedList<unknown> {
    return this.lists[this.tab];
  }

  private get shown(): unknown[] {
    return this.shownTab === null ? [] : TODO_AREAS[this.shownTab].read();
  }

  get itemCount(): number {
    return this.shown.length;
  }

  getItemType(_index: number): string {
    return TODO_AREAS[this.shownTab ?? this.tab].itemType;
  }

  getItemData(index: number): object | undefined {
    const m = this.shown[index];
    return m === undefined || this.shownTab === null ? undefined : TODO_AREAS[this.shownTab].row(m, index);
  }

  getItemKey(index: number): number | undefined {
    const m = this.shown[index];
    return m === undefined || this.shownTab === null ? undefined : TODO_AREAS[this.shownTab].key(m);
  }
}

/** The badge's text: the report's count as text, none for "0" or a missing key. */
export function badgeOf(report: Record<string, unknown>, key: string): string | null {
  const todo = report.myToDo;
  const v = todo !== null && typeof todo === 'object' ? (todo as Record<string, unknown>)[key] : undefined;
  const text = v === undefined || v === null ? '0' : String(v);
  return text === '0' ? null : text;
}
