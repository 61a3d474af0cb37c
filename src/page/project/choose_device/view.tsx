/*
 * Draws the device chooser: a search field, a "全选" box and one card for each loaded device. The
 * cards come from the state's device list and their pressed look from the chosen ids, so a device
 * chosen under another search stays chosen without being shown. Typing only stores the text,
 * submitting the field loads, and "确认" hands the choice back.
 */
import { Checkbox } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import type { DeviceItemModel } from '../../../model/equipment';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { font } from '../../../uikit/theme';
import type { ChooseDeviceActions } from './action';
import { allChosen } from '../shared/device_choice';
import type { ChooseDeviceState } from './state';
import styles from './view.module.css';

/**
 * The choice is exposed as aria-pressed, which tells screen readers which cards are chosen. The
 * card keeps no state: a tap reports to the page, which redraws it with the new value.
 */
function DeviceCard({ d, chosen, onTap }: { d: DeviceItemModel; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={chosen} onClick={onTap} className={styles.device}>
      <span className={styles.deviceName}>{`${d.name}-${d.deviceCode}`}</span>
      <span className={styles.serial}>{`序列号：${d.serialNo}`}</span>
      <span className={styles.place}>{`位置：${d.location}`}</span>
    </button>
  );
}

export function view(state: ChooseDeviceState, dispatch: Dispatch<ChooseDeviceActions>) {
  // Worked out anew on each drawing and for the listed devices only. With device 12 chosen from
  // elsewhere and two lamps listed, the box is checked once both lamps are chosen.
  const all = allChosen(state, state.listed());
  return (
    <>
      <UIAppBar
        title="选择设备"
        titleSize={font(34)}
        trailing={
          <button type="button" onClick={() => dispatch('confirm')} className={styles.confirm}>
            确认
          </button>
        }
      />
      <div className={styles.search}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入设备名称进行查找"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
      </div>
      <div className={styles.body}>
        <section aria-label="选择设备" className={styles.card}>
          <div className={styles.head}>
            <span className={styles.title}>选择设备</span>
            <Checkbox checked={all} onChange={() => dispatch('chooseAll')} className={styles.all}>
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
