import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { ChooseStatePayload } from '../../../page/project/shared/choose_state';
import styles from './component.module.css';
import type { HouseEquipmentItemState } from './state';

export const FAILED = 2;

/** The check results in the order shown, each with the look it takes when chosen. */
export const CHECKS = [
  { text: '合格', status: 1, look: styles.pass },
  { text: '忽略', status: 3, look: styles.ignore },
  { text: '不合格', status: FAILED, look: styles.fail },
] as const;

export interface HouseEquipmentItemActions {
  action: void;
  /** Handled by the device check page. */
  chooseState: ChooseStatePayload;
}

function report(s: HouseEquipmentItemState): void {
  const m = s.model;
  NavigatorAction.init(null, {
    routeName: 'maintainAddPage',
    arguments: {
      areaName: s.areaName,
      repairDevices: [{ id: m.deviceId, name: m.deviceName }],
      repairDeviceIds: [m.deviceId],
      areaId: s.placeId,
      areaType: s.areaType,
      isEdit: false,
    },
  });
}

/** One device to check: its item, the three results and, for a failed one, the reason and "维修上报". */
export default defineItem<HouseEquipmentItemState, HouseEquipmentItemActions>({
  name: 'house_equipment_item',
  view: (s, dispatch) => {
    const m = s.model;
    const failed = m.status === FAILED;
    return (
      <section aria-label={m.deviceName} className={styles.item}>
        <div className={styles.head}>
          <span className={styles.name}>{m.deviceName}</span>
          {failed && (
            <button type="button" onClick={() => report(s)} className={styles.report}>
              维修上报
            </button>
          )}
        </div>
        <div className={styles.rule} />
        <div className={styles.content}>{`检查项：${m.inspectContent}`}</div>
        <div className={styles.checks}>
          <span>合格情况：</span>
          {CHECKS.map((c) => (
            <button
              key={c.status}
              type="button"
              aria-pressed={m.status === c.status}
              onClick={() => dispatch('chooseState', { index: s.index, status: c.status })}
              className={`${styles.check} ${c.look}`}
            >
              {c.text}
            </button>
          ))}
        </div>
        {failed && (
          <input
            aria-label="不合格原因"
            placeholder="请填写不合格原因"
            // Typing writes the entry at once without a redraw; a redraw starts from the entry.
            defaultValue={m.remark}
            onChange={(e) => {
              m.remark = e.target.value;
            }}
            className={styles.reason}
          />
        )}
      </section>
    );
  },
});
