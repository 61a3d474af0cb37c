import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { BarTextButton, UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import { ONE_LINE } from '../../../uikit/UIText';
import { h, w } from '../../../utils/design';
import type { ConfigInspectListActions } from './action';
import type { ConfigInspectListState } from './state';

const plain: CSSProperties = { border: 'none', font: 'inherit', margin: 0, cursor: 'pointer' };
const section: CSSProperties = {
  background: Colors.cardBg,
  padding: `${h(28)} ${w(30)}`,
  marginBottom: h(16),
};
const note: CSSProperties = { fontSize: w(24), color: Colors.secondary, margin: `${h(8)} 0 ${h(20)}` };

function AddCircle() {
  return (
    <svg width={w(32)} height={w(32)} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill={Colors.primary} />
      <path d="M10 5.5v9M5.5 10h9" stroke={Colors.white} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

function Chips({ labels, onDelete }: { labels: readonly string[]; onDelete: (i: number) => void }) {
  if (labels.length === 0) return null;
  return (
    <ul
      style={{
        listStyle: 'none',
        padding: 0,
        margin: `0 0 ${h(20)}`,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: `${h(20)} ${w(20)}`,
      }}
    >
      {labels.map((label, i) => (
        // Positions are the identity here: the same entry may come twice and a delete goes by position.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={i} style={{ position: 'relative' }}>
          <div
            style={{
              height: h(72),
              borderRadius: w(8),
              background: Colors.fieldBg,
              color: Colors.text,
              fontSize: w(26),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${w(12)}`,
            }}
          >
            <span style={ONE_LINE}>{label}</span>
          </div>
          <button
            type="button"
            aria-label={`删除 ${label}`}
            onClick={() => onDelete(i)}
            style={{
              ...plain,
              position: 'absolute',
              top: `calc(-1 * ${w(12)})`,
              right: `calc(-1 * ${w(12)})`,
              width: w(32),
              height: w(32),
              borderRadius: '50%',
              background: Colors.danger,
              color: Colors.white,
              fontSize: w(24),
              lineHeight: w(32),
              padding: 0,
            }}
          >
            ×
          </button>
        </li>
      ))}
    </ul>
  );
}

function AddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plain,
        width: '100%',
        height: h(80),
        borderRadius: w(8),
        background: Colors.fieldBg,
        color: Colors.text,
        fontSize: w(28),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(10),
      }}
    >
      <AddCircle />
      {label}
    </button>
  );
}

export function view(state: ConfigInspectListState, dispatch: Dispatch<ConfigInspectListActions>) {
  const place = state.isRoom ? '房间' : '公区';
  return (
    <>
      <UIAppBar
        title="配置巡检清单"
        trailing={<BarTextButton label="完成" onTap={() => dispatch('done')} />}
      />
      {/* Scrolls once the chips no longer fit. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg }}>
        <section aria-label="地点" style={section}>
          <div style={{ fontSize: w(30), color: Colors.text }}>{`应用到${place} `}</div>
          <p style={note}>每个地点都会应用上面选择的全部设备或模板</p>
          <Chips labels={state.roomLabels} onDelete={(i) => dispatch('deleteRoom', i)} />
          <AddButton label={`添加${place}`} onTap={() => dispatch('addRooms')} />
        </section>
        <section aria-label="设备" style={section}>
          <div style={{ fontSize: w(30), color: Colors.text }}>选择设备</div>
          <p style={note}>选择的设备或模板将应用到下方选择的每个房间</p>
          <Chips labels={state.equipmentLabels} onDelete={(i) => dispatch('deleteEquipment', i)} />
          <AddButton label="添加设备" onTap={() => dispatch('addEquipments')} />
        </section>
      </div>
    </>
  );
}
