/*
 * Draws one device as a card with its name, chips, place and warranty period, followed by its
 * repair records. The device is read from the shared Equipment model at every render, so the
 * refresh after loading is what brings it in. The page state only feeds the list.
 */
import { Equipment } from '../../../api/Equipment';
import type { Dispatch } from '../../../framework/page';
import { DeviceChips, RepairTag, UNDER_REPAIR } from '../../../item/project/equipment_item/component';
import type { EquipmentItemModel } from '../../../model/equipment';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import type { EquipmentDetailState } from './state';
import look from '../shared/look.module.css';
import styles from './view.module.css';

/** The four chips; one is left out only while its field has no value at all (the empty device of a fresh run). */
export function deviceChips(m: EquipmentItemModel): string[] {
  const chips: Array<[string, string | null]> = [
    ['型号：', m.deviceSpec],
    ['编码：', m.deviceCode],
    ['序列号：', m.serialNo],
    ['创建日期：', m.createTime],
  ];
  // Only null drops a chip: an empty deviceCode still gives "编码：" with nothing behind it.
  return chips.filter(([, v]) => v !== null).map(([label, v]) => `${label}${v}`);
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={look.row}>
      <span className={look.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

export function view(state: EquipmentDetailState, dispatch: Dispatch<object>) {
  // Fields may be null, so the texts below fall back to empty; with neither warranty date the row
  // still shows its "至".
  const m = Equipment.model.equipmentItem;
  return (
    <div className={look.page}>
      <UIAppBar title="设备详情" />
      <main className={look.body}>
        <section aria-label="设备" className={styles.card}>
          {m.status === UNDER_REPAIR && <RepairTag />}
          <div className={look.deviceName}>{m.name ?? ''}</div>
          <DeviceChips chips={deviceChips(m)} />
          <Row label="地点：" value={m.location ?? ''} />
          <Row label="质保时间：" value={`${m.shelfLifeStart ?? ''}  至  ${m.shelfLifeEnd ?? ''}`} />
        </section>
        <h3 className={look.listHeading}>维修记录·1</h3>
        <SourceAdapter source={state} dispatch={dispatch} />
      </main>
    </div>
  );
}
