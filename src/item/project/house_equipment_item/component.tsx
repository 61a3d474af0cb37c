import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { ChooseStatePayload } from '../../../page/project/shared/choose_state';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseEquipmentItemState } from './state';

export const FAILED = 2;

/** The check results in the order shown, with their selected backgrounds and texts (dark on the light one). */
export const CHECKS = [
  { text: '合格', status: 1, fill: Colors.primary, ink: Colors.white },
  { text: '忽略', status: 3, fill: Colors.fieldBg, ink: Colors.text },
  { text: '不合格', status: FAILED, fill: Colors.refund, ink: Colors.white },
] as const;

export interface HouseEquipmentItemActions {
  action: void;
  /** Handled by the device check page. */
  chooseState: ChooseStatePayload;
}

const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, font: 'inherit' };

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
      <section
        aria-label={m.deviceName}
        style={{ marginTop: h(20), padding: `${h(24)} ${w(28)}`, background: Colors.cardBg }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: w(30), fontWeight: 700, color: Colors.text }}>
            {m.deviceName}
          </span>
          {failed && (
            <button
              type="button"
              onClick={() => report(s)}
              style={{ ...plain, color: Colors.primary, fontSize: w(26) }}
            >
              维修上报
            </button>
          )}
        </div>
        <div style={{ height: 1, margin: `${h(20)} 0`, background: Colors.pageBg }} />
        <div style={{ fontSize: w(26), color: Colors.text }}>{`检查项：${m.inspectContent}`}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20), fontSize: w(26) }}>
          <span style={{ color: Colors.text }}>合格情况：</span>
          {CHECKS.map((c) => {
            const chosen = m.status === c.status;
            return (
              <button
                key={c.status}
                type="button"
                aria-pressed={chosen}
                onClick={() => dispatch('chooseState', { index: s.index, status: c.status })}
                style={{
                  ...plain,
                  width: w(120),
                  marginLeft: w(16),
                  padding: `${h(8)} 0`,
                  borderRadius: w(30),
                  border: `1px solid ${chosen ? Colors.white : Colors.text}`,
                  background: chosen ? c.fill : Colors.white,
                  color: chosen ? c.ink : Colors.text,
                  fontSize: w(24),
                }}
              >
                {c.text}
              </button>
            );
          })}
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
            style={{
              display: 'block',
              boxSizing: 'border-box',
              width: '100%',
              marginTop: h(20),
              padding: `${h(16)} ${w(20)}`,
              border: 'none',
              borderRadius: w(8),
              background: Colors.fieldBg,
              fontSize: w(26),
              color: Colors.text,
            }}
          />
        )}
      </section>
    );
  },
});
