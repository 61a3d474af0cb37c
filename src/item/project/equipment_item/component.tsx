import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { EquipmentItemModel } from '../../../model/equipment';
import { CornerTag } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';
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
    <span className={styles.chips}>
      {chips.map((chip) => (
        <span key={chip} className={styles.chip}>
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

/** One device: name, particulars and the repair badge; the card opens the device's detail. */
export default defineItem<EquipmentItemState, { action: void }>({
  name: 'equipment_item',
  view: (s) => {
    const m = s.equipmentItemModel;
    const open = () =>
      NavigatorAction.init(null, { routeName: 'equipmentDetailPage', arguments: { id: m.id ?? 0 } });
    return (
      <button type="button" className={styles.card} onClick={open}>
        <span className={styles.name}>{m.name}</span>
        <DeviceChips chips={particulars(m)} />
        {/* After the name, so that the card is named by the device. */}
        {m.status === UNDER_REPAIR && <RepairTag />}
      </button>
    );
  },
});
