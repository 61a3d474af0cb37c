/*
 * Draws one room card and turns a tap on it into navigation. The view reads everything from the
 * room model held in the state and keeps nothing itself. The flags and the pill's colour and
 * wording come from the shared room-state helpers. No dispatch is used, so the listing page is not
 * told of a tap.
 */
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { Colors } from '../../../uikit/theme';
import { FlagIcon, ROOM_FLAGS, stateColor, wideState } from '../../../page/house/shared/room_state';
import styles from './component.module.css';
import type { HouseItemState } from './state';

/** A room of the board: number, flags, type and a pill in its state's colour; opens the room. */
export default defineItem<HouseItemState>({
  name: 'house_item',
  view: (state) => {
    const m = state.houseItemModel;
    const open = () =>
      NavigatorAction.init(null, { routeName: 'houseDetailPage', arguments: { id: m.roomId } });
    // A flag shows for a value other than 0, in the order of ROOM_FLAGS; the pill's text needs
    // both the state's name and its code.
    return (
      <button type="button" className={styles.card} onClick={open}>
        <span className={styles.head}>
          <span className={styles.number}>{m.roomNo}</span>
          {ROOM_FLAGS.filter((f) => m[f.key] !== 0).map((f) => (
            <span key={f.key} className={styles.flag}>
              <FlagIcon flag={f.key} color={Colors.primary} />
            </span>
          ))}
        </span>
        <span className={styles.type}>{m.roomTypeName}</span>
        <span className={styles.state} style={{ background: stateColor(m.roomStateColor) }}>
          {wideState(m.roomStateName, m.roomState)}
        </span>
      </button>
    );
  },
});
