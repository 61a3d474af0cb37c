import { Equipment } from '../../../api/Equipment';
import type { Dispatch } from '../../../framework/page';
import { DeviceChips, RepairTag, UNDER_REPAIR } from '../../../item/project/equipment_item/component';
import type { EquipmentItemModel } from '../../../model/equipment';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { EquipmentDetailState } from './state';

/** The four chips; one is left out only while its field has no value at all (the empty device of a fresh run). */
export function deviceChips(m: EquipmentItemModel): string[] {
  const chips: Array<[string, string | null]> = [
    ['型号：', m.deviceSpec],
    ['编码：', m.deviceCode],
    ['序列号：', m.serialNo],
    ['创建日期：', m.createTime],
  ];
  return chips.filter(([, v]) => v !== null).map(([label, v]) => `${label}${v}`);
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', marginTop: h(16), fontSize: w(26) }}>
      <span style={{ color: Colors.secondary, flexShrink: 0 }}>{label}</span>
      <span style={{ color: Colors.text, whiteSpace: 'pre' }}>{value}</span>
    </div>
  );
}

export function view(state: EquipmentDetailState, dispatch: Dispatch<object>) {
  const m = Equipment.model.equipmentItem;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.pageBg }}>
      <UIAppBar title="设备详情" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(30) }}>
        <section
          aria-label="设备"
          style={{
            position: 'relative',
            margin: `${h(20)} ${w(24)} 0`,
            padding: `${h(28)} ${w(28)}`,
            borderRadius: w(16),
            background: Colors.cardBg,
          }}
        >
          {m.status === UNDER_REPAIR && <RepairTag />}
          <div style={{ fontSize: w(32), fontWeight: 500, color: Colors.text }}>{m.name ?? ''}</div>
          <DeviceChips chips={deviceChips(m)} />
          <Row label="地点：" value={m.location ?? ''} />
          <Row label="质保时间：" value={`${m.shelfLifeStart ?? ''}  至  ${m.shelfLifeEnd ?? ''}`} />
        </section>
        <h3
          style={{
            margin: `${h(28)} ${w(24)} ${h(8)}`,
            fontSize: w(30),
            fontWeight: 700,
            color: Colors.text,
          }}
        >
          维修记录·1
        </h3>
        <SourceAdapter source={state} dispatch={dispatch} />
      </main>
    </div>
  );
}
