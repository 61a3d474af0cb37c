import { Equipment } from '../../../api/Equipment';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { EquipmentListState } from './state';

function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <div style={{ display: 'flex', marginTop: h(16), fontSize: w(26) }}>
      <span style={{ color: Colors.secondary, flexShrink: 0 }}>{label}</span>
      <span style={{ color: Colors.text }}>{value ?? ''}</span>
    </div>
  );
}

export function view(state: EquipmentListState, dispatch: Dispatch<object>) {
  const t = Equipment.model.equipmentDetail;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.pageBg }}>
      <UIAppBar title={t.superiorName ?? ''} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(30) }}>
        <section
          aria-label="设备类型"
          style={{
            margin: `${h(20)} ${w(24)} 0`,
            padding: `${h(28)} ${w(28)}`,
            borderRadius: w(16),
            background: Colors.cardBg,
          }}
        >
          <div style={{ fontSize: w(32), fontWeight: 500, color: Colors.text }}>{t.name ?? ''}</div>
          <div style={{ marginTop: h(8), fontSize: w(24), color: Colors.meta }}>
            {`${t.superiorName ?? ''}>${t.name ?? ''}`}
          </div>
          <div style={{ marginTop: h(20), fontSize: w(26), color: Colors.secondary }}>巡检要求：</div>
          <div style={{ marginTop: h(8), fontSize: w(26), color: Colors.text, whiteSpace: 'pre-wrap' }}>
            {t.remark ?? ''}
          </div>
          <Row label="服务电话：" value={t.phone} />
          <Row label="服务厂商：" value={t.serviceFactory} />
          <Row label="生产厂商：" value={t.factory} />
        </section>
        <h3
          style={{
            margin: `${h(28)} ${w(24)} ${h(8)}`,
            fontSize: w(30),
            fontWeight: 700,
            color: Colors.text,
          }}
        >
          {`全部设备·${state.itemCount}`}
        </h3>
        <SourceAdapter source={state} dispatch={dispatch} />
      </main>
    </div>
  );
}
