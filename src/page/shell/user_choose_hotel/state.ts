import { Hotel } from '../../../api/Hotel';
import type { ListSource } from '../../../framework/item';
import { HotelItemState } from '../../../item/shell/hotel_item/state';

export const HOTEL_ITEM = 'hotel_item';

/** The rows are the hotels of the cache as it stands at each draw. */
export class UserChooseHotelState implements ListSource {
  /** A change of hotel is under way: further taps send nothing. */
  choosing = false;

  get itemCount(): number {
    return Hotel.model.hotels.length;
  }

  getItemType(_index: number): string {
    return HOTEL_ITEM;
  }

  getItemData(index: number): HotelItemState | undefined {
    const hotel = Hotel.model.hotels[index];
    return hotel ? new HotelItemState(hotel) : undefined;
  }

  getItemKey(index: number): string | undefined {
    return Hotel.model.hotels[index]?.hotelId;
  }
}
