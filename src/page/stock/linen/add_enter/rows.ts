import type { LinenEnterRow } from '../../../../api/Linen';
import type { LinenNameItemModel } from '../../../../model/linen';

/** The tabs of the entry in their order and the counter of a row each edits. */
export const ENTER_TABS = {
  送洗数量: 'washCount',
  回收数量: 'backCount',
  欠送数量: 'noDeliveryCount',
  回洗数量: 'backWashCount',
} as const;
export type EnterTab = keyof typeof ENTER_TABS;

/** The rows counted on any tab, group by group in the groups' order, with all four counters. */
export function enterRows(names: readonly LinenNameItemModel[]): LinenEnterRow[] {
  const rows: LinenEnterRow[] = [];
  for (const g of names) {
    for (const r of g.items) {
      if (r.washCount === 0 && r.backCount === 0 && r.noDeliveryCount === 0 && r.backWashCount === 0)
        continue;
      rows.push({
        linenSpecId: r.specId,
        washCount: r.washCount,
        backCount: r.backCount,
        noDeliveryCount: r.noDeliveryCount,
        backWashCount: r.backWashCount,
      });
    }
  }
  return rows;
}
