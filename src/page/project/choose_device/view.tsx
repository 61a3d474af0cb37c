import { Checkbox } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import type { DeviceItemModel } from '../../../model/equipment';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { Colors, font } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { ChooseDeviceActions } from './action';
import { allChosen } from '../shared/device_choice';
import type { ChooseDeviceState } from './state';

const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, font: 'inherit' };

function DeviceCard({ d, chosen, onTap }: { d: DeviceItemModel; chosen: boolean; onTap: () => void }) {
  const colour = chosen ? Colors.white : Colors.text;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...plain,
        display: 'block',
        width: '100%',
        marginTop: h(20),
        padding: `${h(24)} ${w(28)}`,
        borderRadius: w(12),
        background: chosen ? Colors.primary : Colors.fieldBg,
        color: colour,
        textAlign: 'left',
      }}
    >
      <span
        style={{ display: 'block', fontSize: w(30), fontWeight: 500 }}
      >{`${d.name}-${d.deviceCode}`}</span>
      <span style={{ display: 'block', marginTop: h(10), fontSize: w(26) }}>{`序列号：${d.serialNo}`}</span>
      <span style={{ display: 'block', marginTop: h(6), fontSize: w(26) }}>{`位置：${d.location}`}</span>
    </button>
  );
}

export function view(state: ChooseDeviceState, dispatch: Dispatch<ChooseDeviceActions>) {
  const all = allChosen(state, state.listed());
  return (
    <>
      <UIAppBar
        title="选择设备"
        titleSize={font(34)}
        trailing={
          <button
            type="button"
            onClick={() => dispatch('confirm')}
            style={{ ...plain, padding: `0 ${w(32)}`, fontSize: w(30), color: Colors.primary }}
          >
            确认
          </button>
        }
      />
      <div style={{ background: Colors.white, flexShrink: 0 }}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入设备名称进行查找"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg }}>
        <section
          aria-label="选择设备"
          style={{ margin: w(24), padding: w(28), borderRadius: w(20), background: Colors.cardBg }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontSize: w(30), fontWeight: 600, color: Colors.text }}>选择设备</span>
            <Checkbox
              checked={all}
              onChange={() => dispatch('chooseAll')}
              style={{ '--icon-size': w(36), '--font-size': w(28), '--gap': w(10) }}
            >
              全选
            </Checkbox>
          </div>
          {state.devices.map((d) => (
            <DeviceCard
              key={d.id}
              d={d}
              chosen={state.repairDeviceIds.includes(d.id)}
              onTap={() => dispatch('choose', { id: d.id, name: d.name })}
            />
          ))}
        </section>
      </div>
    </>
  );
}
