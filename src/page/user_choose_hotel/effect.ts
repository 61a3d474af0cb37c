import { Hotel } from '../../api/Hotel';
import { type Effect, Lifecycle, REFRESH } from '../../framework/page';
import { NavigatorAction } from '../../global/NavigatorAction';
import { UserChooseHotelAction } from './action';
import type { UserChooseHotelState } from './state';

export const effects: Record<string, Effect<UserChooseHotelState>> = {
  [Lifecycle.init]: async (_a, ctx) => {
    await Hotel.getHotels();
    ctx.dispatch({ type: REFRESH });
  },
  [UserChooseHotelAction.chooseHotel]: async (a, ctx) => {
    if (ctx.state.choosing || typeof a.payload !== 'string') return;
    ctx.state.choosing = true;
    try {
      await Hotel.chooseHotel(a.payload);
    } finally {
      ctx.state.choosing = false;
    }
    // Refused or not, the page goes back (the wrapper has shown any failure); a page already left stays left.
    if (!ctx.disposed) NavigatorAction.init(null);
  },
};
