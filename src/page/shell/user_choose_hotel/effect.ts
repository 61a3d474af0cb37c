import { Hotel } from '../../../api/Hotel';
import { type Effects, Lifecycle } from '../../../framework/page';
import type { UserChooseHotelState } from './state';
import type { UserChooseHotelActions } from './action';

export const effects: Effects<UserChooseHotelState, UserChooseHotelActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Hotel.getHotels();
    ctx.refresh();
  },
  chooseHotel: async (p, ctx) => {
    if (ctx.state.choosing || typeof p !== 'string') return;
    ctx.state.choosing = true;
    try {
      await Hotel.chooseHotel(p);
    } finally {
      ctx.state.choosing = false;
    }
    // Refused or not, the page closes itself (the wrapper has shown any failure), not whatever is on top:
    // a login page that a 401 opened meanwhile stays.
    ctx.close();
  },
};
