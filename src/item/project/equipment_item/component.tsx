import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { EquipmentItemModel } from '../../../model/equipment';
import { CornerTag } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { EquipmentItemState } from './state';

export const UNDER_REPAIR = 1;

/** The particulars shown as chips, in order, each only when it has a value. */
export function particulars(m: EquipmentItemModel): string[] {
  const chips: Array<[string, string | null]> = [
    ['型号：', m.deviceSpec],
    ['编码：', m.deviceCode],
    ['地点：', m.location],
    ['创建日期：', m.createTime],
  ];
  return chips.filter(([, v]) => v).map(([label, v]) => `${label}${v}`);
}

/** A device's particulars as light grey chips (phrasing content, so that a card button may hold them). */
export function DeviceChips({ chips }: { chips: readonly string[] }) {
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), marginTop: h(12) }}>
      {chips.map((chip) => (
        <span
          key={chip}
          style={{
            padding: `${h(6)} ${w(14)}`,
            borderRadius: w(8),
            background: Colors.fieldBg,
            color: Colors.secondary,
            fontSize: w(22),
          }}
        >
          {chip}
        </span>
      ))}
    </span>
  );
}

/** The "维修" tag of a device under repair, in its card's top right corner. */
export function RepairTag() {
  return <CornerTag text="维修" colour={Colors.repair} background={Colors.repairTint} />;
}

const card: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: `calc(100% - ${w(48)})`,
  margin: `${h(10)} ${w(24)}`,
  padding: `${h(28)} ${w(28)}`,
  border: 'none',
  borderRadius: w(20),
  background: Colors.cardBg,
  font: 'inherit',
  textAlign: 'left',
};

/** One device: name, particulars and the repair badge; the card opens the device's detail. */
export default defineItem<EquipmentItemState, { action: void }>({
  name: 'equipment_item',
  view: (s) => {
    const m = s.equipmentItemModel;
    const open = () =>
      NavigatorAction.init(null, { routeName: 'equipmentDetailPage', arguments: { id: m.id ?? 0 } });
    return (
      <button type="button" style={card} onClick={open}>
        <span style={{ display: 'block', fontSize: w(30), fontWeight: 500, color: Colors.text }}>
          {m.name}
        </span>
        <DeviceChips chips={particulars(m)} />
        {/* After the name, so that the card is named by the device. */}
        {m.status === UNDER_REPAIR && <RepairTag />}
      </button>
    );
  },
});
