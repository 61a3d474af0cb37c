/*
 * Checks that hotel lists keep their order and fill in defaults, and that malformed input throws.
 */
import { describe, expect, it } from 'vitest';
import { HotelItemModel } from './hotel';
import { JsonError } from './json';

describe('HotelItemModel', () => {
  it('reads the hotels in order, an empty entry with the defaults', () => {
    const hotels = HotelItemModel.getHotelItemList([
      { hotelId: 'H2', hotelName: '杜屋湖畔酒店', logo: '/h2.png', address: '湖畔路8号', hotelCode: 'DW002' },
      {},
    ]);
    expect(hotels.map((h) => ({ ...h }))).toEqual([
      { hotelId: 'H2', hotelName: '杜屋湖畔酒店', logo: '/h2.png', address: '湖畔路8号' },
      { hotelId: '', hotelName: '', logo: '', address: '' },
    ]);
  });

  // Vitest spreads each row into arguments, so the reader gets a numeric id, a text entry and a
  // bare map in turn.
  it.each([[[{ hotelId: 2 }]], [['H1']], [{ hotelId: 'H1' }]])('cannot read %j', (list) => {
    expect(() => HotelItemModel.getHotelItemList(list)).toThrow(JsonError);
  });
});
