import { defineItem } from '../../../framework/item';
import { DrillRow } from '../../../page/hub/shared/DrillRow';
import { Colors } from '../../../uikit/theme';
import type { DataLinenItemState } from './state';

const BADGES: Readonly<Record<string, string>> = { lost: '丢失', broken: '破损' };

/** The badge of a loss: "丢失", "破损", anything else "其他". */
export const lossBadge = (type: string): string => BADGES[type] ?? '其他';

/** One linen loss record; it does not react to taps. */
export default defineItem<DataLinenItemState>({
  name: 'data_linen_item',
  view: ({ destoryItemModel: m }) => (
    <DrillRow
      badge={lossBadge(m.type)}
      badgeColor={Colors.primary}
      name={m.linenName}
      amount={`-${m.count}`}
      date={m.createTime}
      reporter={m.userName}
    />
  ),
});
