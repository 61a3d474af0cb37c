/*
 * Draws the checklist page from its state: an app bar whose button dispatches "done", then one
 * section for places and one for equipment, each with deletable chips above an add button. The
 * view holds no state of its own; taps leave it as dispatched actions. A delete carries only a
 * position, so whoever handles it has to read that position against the lists the labels were made
 * from.
 */
import type { Dispatch } from '../../../framework/page';
import { BarTextButton, UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import type { ConfigInspectListActions } from './action';
import type { ConfigInspectListState } from './state';
import styles from './view.module.css';

function AddCircle() {
  return (
    <svg width={w(32)} height={w(32)} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill={Colors.primary} />
      <path d="M10 5.5v9M5.5 10h9" stroke={Colors.white} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The index handed to onDelete is the label's place in the array as drawn: with labels ['101',
 * '102'], the button on the second chip calls onDelete(1).
 */
function Chips({ labels, onDelete }: { labels: readonly string[]; onDelete: (i: number) => void }) {
  // Without labels the list element is left out altogether, and the section shows just its title,
  // note and add button.
  if (labels.length === 0) return null;
  return (
    <ul className={styles.chips}>
      {labels.map((label, i) => (
        // Positions are the identity here: the same entry may come twice and a delete goes by position.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={i} className={styles.chipCell}>
          <div className={styles.chip}>
            <span className={styles.chipText}>{label}</span>
          </div>
          <button
            type="button"
            aria-label={`删除 ${label}`}
            onClick={() => onDelete(i)}
            className={styles.delete}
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
    <button type="button" onClick={onTap} className={styles.add}>
      <AddCircle />
      {label}
    </button>
  );
}

export function view(state: ConfigInspectListState, dispatch: Dispatch<ConfigInspectListActions>) {
  // Anything other than 'room' is worded as 公区, in the title and on the add button alike.
  const place = state.isRoom ? '房间' : '公区';
  return (
    <>
      <UIAppBar
        title="配置巡检清单"
        trailing={<BarTextButton label="完成" onTap={() => dispatch('done')} />}
      />
      <div className={styles.body}>
        <section aria-label="地点" className={styles.section}>
          <div className={styles.title}>{`应用到${place} `}</div>
          <p className={styles.note}>每个地点都会应用上面选择的全部设备或模板</p>
          <Chips labels={state.roomLabels} onDelete={(i) => dispatch('deleteRoom', i)} />
          <AddButton label={`添加${place}`} onTap={() => dispatch('addRooms')} />
        </section>
        <section aria-label="设备" className={styles.section}>
          <div className={styles.title}>选择设备</div>
          <p className={styles.note}>选择的设备或模板将应用到下方选择的每个房间</p>
          <Chips labels={state.equipmentLabels} onDelete={(i) => dispatch('deleteEquipment', i)} />
          <AddButton label="添加设备" onTap={() => dispatch('addEquipments')} />
        </section>
      </div>
    </>
  );
}
