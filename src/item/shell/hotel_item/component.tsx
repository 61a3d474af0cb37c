import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { UIImage } from '../../../uikit/UIImage';
import { UIText } from '../../../uikit/UIText';
import { h, w } from '../../../utils/design';
import type { HotelItemState } from './state';
import { Colors, font } from '../../../uikit/theme';
import { ForwardArrow } from '../../../uikit/ForwardArrow';

const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: `calc(100% - ${w(32)})`,
  margin: `${h(10)} ${w(16)}`,
  padding: `${h(32)} ${w(28)}`,
  border: 'none',
  borderRadius: w(24),
  background: Colors.white,
  font: 'inherit',
  textAlign: 'left',
};

/** One hotel the user may switch to; the whole card is the tap target. */
export default defineItem<HotelItemState, { chooseHotel: string }>({
  name: 'hotel_item',
  view: (state, dispatch) => {
    const { hotelId, hotelName, logo, address } = state.model;
    return (
      <button type="button" style={card} onClick={() => dispatch('chooseHotel', hotelId)}>
        <UIImage source={logo} width={w(92)} height={w(92)} radius={w(18)} fit="cover" alt="" />
        <span style={{ flex: 1, minWidth: 0, marginLeft: w(18) }}>
          <UIText text={hotelName} fontSize={font(32)} color={Colors.text} fontWeight={500} />
          <UIText text={address} fontSize={font(28)} color={Colors.secondary} padding={{ top: h(8) }} />
        </span>
        <ForwardArrow size={w(20)} />
      </button>
    );
  },
});
