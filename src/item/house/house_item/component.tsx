import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import { FlagIcon, ROOM_FLAGS, stateColor, wideState } from '../../../page/house/shared/room_state';
import type { HouseItemState } from './state';

const card: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: `${h(24)} ${w(24)}`,
  border: 'none',
  borderRadius: w(16),
  background: Colors.cardBg,
  font: 'inherit',
  textAlign: 'left',
  boxSizing: 'border-box',
};

/** A room of the board: number, flags, type and a pill in its state's colour; opens the room. */
export default defineItem<HouseItemState>({
  name: 'house_item',
  view: (state) => {
    const m = state.houseItemModel;
    const open = () =>
      NavigatorAction.init(null, { routeName: 'houseDetailPage', arguments: { id: m.roomId } });
    return (
      <button type="button" style={card} onClick={open}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: w(36), fontWeight: 700, color: Colors.text }}>{m.roomNo}</span>
          {ROOM_FLAGS.filter((f) => m[f.key] !== 0).map((f) => (
            <span key={f.key} style={{ marginLeft: w(8), display: 'flex' }}>
              <FlagIcon flag={f.key} color={Colors.primary} />
            </span>
          ))}
        </span>
        <span style={{ display: 'block', marginTop: h(8), fontSize: w(24), color: Colors.secondary }}>
          {m.roomTypeName}
        </span>
        <span
          style={{
            display: 'inline-block',
            marginTop: h(16),
            padding: `${h(6)} ${w(18)}`,
            borderRadius: w(30),
            background: stateColor(m.roomStateColor),
            color: Colors.white,
            fontSize: w(24),
          }}
        >
          {wideState(m.roomStateName, m.roomState)}
        </span>
      </button>
    );
  },
});
