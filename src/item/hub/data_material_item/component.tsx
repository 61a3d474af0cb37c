import { defineItem } from '../../../framework/item';
import { DrillRow } from '../../../page/hub/shared/DrillRow';
import { Colors } from '../../../uikit/theme';
import type { DataMaterialItemState } from './state';

const TAKEN_OUT = 1;

/** Taken out of storage: "出库" in blue with "-"; anything else brought back: "入库" in green with "+". */
export function movement(type: number): { badge: string; color: string; sign: string } {
  return type === TAKEN_OUT
    ? { badge: '出库', color: Colors.primary, sign: '-' }
    : { badge: '入库', color: Colors.success, sign: '+' };
}

/** One consumable record; it does not react to taps. */
export default defineItem<DataMaterialItemState>({
  name: 'data_material_item',
  view: ({ materialItemModel: m }) => {
    const move = movement(m.type);
    return (
      <DrillRow
        badge={move.badge}
        badgeColor={move.color}
        name={m.detailName}
        amount={`${move.sign}${m.count}`}
        place={m.areaName}
        date={m.createTime}
        reporter={m.userName}
      />
    );
  },
});
