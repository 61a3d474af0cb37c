import { clearAllCaches, registerCache } from './caches';
import { dio_sp } from '../global/dio_sp';
import { HotelItemModel, HotelModel } from '../model/hotel';
import { Json } from '../model/json';
import { Auth } from '../utils/auth';
import { NSLog } from '../utils/NSLog';
import { handled, loaderOrFalse } from './call';
import { authorizationFrom, later, User } from './User';

/** The hotels the user may work in and the change of hotel. */
export const Hotel = {
  model: new HotelModel(),

  getHotels(): Promise<HotelModel | false> {
    return loaderOrFalse({ path: '/user/getLoginHotels' }, Hotel.model, (payload) => {
      Hotel.model.hotels = Json.listAt(Json.asMap(payload), 'details', HotelItemModel.formData);
    });
  },

  /** True only when the server moved the user and the token for the new hotel came too. */
  chooseHotel(dbId: string): Promise<boolean> {
    return handled({ path: '/user/changeLoginHotel', data: { dbId } }, false, async (a) => {
      if (a.code !== 0) return false;
      // Everything cached belongs to the hotel just left.
      clearAllCaches();
      return Hotel.refreshToken();
    });
  },

  /** A token for the current hotel from the refresh token stored at sign-in (which stays as it is). */
  async refreshToken(): Promise<boolean> {
    let refresh: string;
    try {
      refresh = await dio_sp.getAssetsRefreshToken();
    } catch (e) {
      NSLog.error('refreshToken', e);
      return false;
    }
    const call = { path: '/auth/refreshToken', data: { loginType: 'zav', refresh_token: refresh } };
    return handled(call, false, async (a) => {
      if (a.code !== 0) return false;
      const authorization = authorizationFrom(Json.asMap(a.data));
      Auth.authorizationText = authorization;
      later(dio_sp.setAssetsToken(authorization));
      await User.userInfo();
      return true;
    });
  },
};

registerCache(() => {
  Object.assign(Hotel.model, new HotelModel());
});
