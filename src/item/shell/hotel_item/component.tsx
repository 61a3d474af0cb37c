/*
 * Draws a hotel as a card with logo, name and address, and reports the choice upwards. The card
 * itself neither switches hotel nor navigates: it dispatches "chooseHotel" with the hotel's id and
 * leaves the rest to whoever handles that action.
 */
import { defineItem } from '../../../framework/item';
import { UIImage } from '../../../uikit/UIImage';
import { UIText } from '../../../uikit/UIText';
import { h, w } from '../../../utils/design';
import type { HotelItemState } from './state';
import { Colors, font } from '../../../uikit/theme';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import styles from './component.module.css';

/** One hotel the user may switch to; the whole card is the tap target. */
export default defineItem<HotelItemState, { chooseHotel: string }>({
  name: 'hotel_item',
  view: (state, dispatch) => {
    const { hotelId, hotelName, logo, address } = state.model;
    // The logo has an empty alt because the name stands beside it as text, so a screen reader does
    // not announce the hotel twice.
    return (
      <button type="button" className={styles.card} onClick={() => dispatch('chooseHotel', hotelId)}>
        <UIImage source={logo} width={w(92)} height={w(92)} radius={w(18)} fit="cover" alt="" />
        <span className={styles.text}>
          <UIText text={hotelName} fontSize={font(32)} color={Colors.text} fontWeight={500} />
          <UIText text={address} fontSize={font(28)} color={Colors.secondary} padding={{ top: h(8) }} />
        </span>
        <ForwardArrow size={w(20)} />
      </button>
    );
  },
});
