import type { ApprovalDetailModel } from '../../../../model/approval';
import type { JsonMap } from '../../../../model/json';

/** The count tabs in their order and the counter of a washing-count row each shows. */
export const COUNT_TABS = {
  送洗数量: 'washCount',
  回收数量: 'backCount',
  欠送数量: 'noDeliveryCount',
  回洗数量: 'backWashCount',
} as const;
export type CountTab = keyof typeof COUNT_TABS;

/** The washing-count rows of one linen name. */
export interface LinenGroup {
  name: string;
  children: JsonMap[];
}

/** A value of a detail row as shown: texts and numbers as they are, anything else empty. */
export function shownText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** A count of a detail row; a row without it counts 0. */
export function shownCount(v: unknown): string {
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '0';
}

/** Rows grouped by "name": groups in the order their names first occur, rows in their order inside. */
export function groupByName(rows: readonly JsonMap[]): LinenGroup[] {
  const groups: LinenGroup[] = [];
  for (const row of rows) {
    const name = shownText(row.name);
    const group = groups.find((g) => g.name === name);
    if (group) group.children.push(row);
    else groups.push({ name, children: [row] });
  }
  return groups;
}

export type Bar = 'none' | 'withdraw' | 'approve';

/**
 * Which bar the request offers the user: the sender may withdraw it, the approver reject or approve it,
 * while it is pending or rejected. Ids compare as texts; an id not yet read, or empty, matches nobody.
 */
export function barFor(detail: ApprovalDetailModel, currentUserId: string | null): Bar {
  if (currentUserId === null || currentUserId === '') return 'none';
  if (detail.status !== 0 && detail.status !== 1) return 'none';
  if (String(detail.createUserId ?? '') === currentUserId) return 'withdraw';
  if (String(detail.approvalUserId ?? '') === currentUserId) return 'approve';
  return 'none';
}
