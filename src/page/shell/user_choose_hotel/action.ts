/**
 * Names the page's one action; its string goes to Hotel.chooseHotel.
 */
export interface UserChooseHotelActions {
  chooseHotel: string;
}
