/*
 * Names the store chooser's messages and builds the choice, whose payload is the store id as a
 * string.
 */
import { createAction, REFRESH } from '../../framework/page';

export const UserChooseHotelAction = { action: REFRESH, chooseHotel: 'chooseHotel' } as const;
export type UserChooseHotelAction = (typeof UserChooseHotelAction)[keyof typeof UserChooseHotelAction];

export const UserChooseHotelActionCreator = {
  chooseHotel: (hotelId: string) => createAction(UserChooseHotelAction.chooseHotel, hotelId),
};
