import { Constant } from '../global/Constant';
import { dio_sp } from '../global/dio_sp';
import { registerCache } from './caches';
import { Json, JsonError } from '../model/json';
import { SpeechModel, UserInfoModel, UserModel, VersionModel } from '../model/user';
import { UIOverlay } from '../uikit/UIOverlay';
import { Auth } from '../utils/auth';
import { type BaseOptions, serverAddress, standardOptions, unreadableAnswer } from '../utils/DioUtil';
import { maskSecrets, NSLog } from '../utils/NSLog';
import { codeFlag, handled, hasPayload, loaderOrFalse, send } from './call';

/** Sign-in and the version check go out without "Authorization". */
export function anonymousOptions(area: '/app' | '/basic'): BaseOptions {
  const standard = standardOptions('post');
  const { Authorization: _, ...headers } = standard.headers;
  return { ...standard, baseUrl: serverAddress(area), headers };
}

/** Settings writes are started in order and not waited for; a failed one is only logged. */
export function later(write: Promise<unknown>): void {
  write.catch((e: unknown) => NSLog.error('settings', e));
}

/** "<token type> <access token>" from a token answer. */
export function authorizationFrom(payload: Record<string, unknown>): string {
  return `${Json.reqText(payload, 'token_type')} ${Json.reqText(payload, 'access_token')}`;
}

/** The signed-in user: sign-in, profile, robot flag, password, version, report figures, voice assistant. */
export const User = {
  model: new UserModel(),

  /** Signs in; a refusal forgets the token and shows the login-failure prompt. */
  async login(username: string, password: string): Promise<boolean> {
    const call = {
      path: '/user/login',
      options: anonymousOptions('/app'),
      data: { username, password, client_id: 'app', client_secret: Constant.clientSecret },
    };
    const a = await send(call);
    if (a?.code !== 0) return refused();
    try {
      const p = Json.asMap(a.data);
      const authorization = authorizationFrom(p);
      Auth.authorizationText = authorization;
      later(dio_sp.setAssetsLogin(username));
      later(dio_sp.setAssetsToken(authorization));
      later(dio_sp.setAssetsRefreshToken(Json.reqText(p, 'refresh_token')));
    } catch (e) {
      unreadableAnswer(call.path, e, a);
      return false;
    }
    // Signed in once the token is set: what these two give does not change that.
    await User.userInfo();
    await User.getUDI();
    return true;
  },

  userInfo(): Promise<UserModel | null> {
    return handled<UserModel, null>({ path: '/user/info' }, null, (a) => {
      if (a.code !== 0) return null;
      const p = Json.asMap(a.data);
      const userName = Json.reqText(p, 'userName');
      const loginName = Json.reqText(p, 'loginName');
      const userId = Json.reqText(p, 'userId');
      const hotelCode = Json.reqText(p, 'hotelCode');
      later(dio_sp.setUserName(userName));
      later(dio_sp.setLoginName(loginName));
      later(dio_sp.setUserId(userId));
      later(dio_sp.setHotelCode(hotelCode));
      User.model.info = UserInfoModel.formData(p);
      return User.model;
    });
  },

  /** Stores whether the hotel has delivery robots ("isUDI"); completes with nothing. */
  async getUDI(): Promise<void> {
    await handled({ path: '/config/udi' }, undefined, (a) => {
      if (a.code !== 0) return;
      if (typeof a.data !== 'boolean') throw new JsonError('payload: expected flag');
      later(dio_sp.setIsUDI(a.data));
    });
  },

  setPassword(userId: string, newPass: string, oldPass: string): Promise<boolean> {
    return codeFlag({ path: '/depart/updateUserPassword', data: { userId, newPass, oldPass } });
  },

  /** The latest version's number as the server sends it ("" without an answer, null without the key). */
  version(): Promise<string | null> {
    const call = { path: '/appVersion/lastAppVersion', options: anonymousOptions('/basic'), data: { os: 5 } };
    return handled<string | null, string>(call, '', (a) => {
      if (!hasPayload(a)) return '';
      const p = Json.asMap(a.data);
      NSLog.out(maskSecrets(p));
      User.model.version = VersionModel.formData(p);
      return typeof p.version === 'string' ? p.version : null;
    });
  },

  report(): Promise<UserModel | false> {
    return loaderOrFalse({ method: 'get', path: '/report/index' }, User.model, (payload) => {
      User.model.report = Json.asMap(payload);
    });
  },

  /** The voice assistant's answer to a recognised question; "" when none came. */
  speech(msg: string): Promise<string> {
    return handled({ path: '/employee/speech', data: { msg } }, '', (a) => {
      if (!hasPayload(a)) return '';
      User.model.speech = SpeechModel.formData(Json.asMap(a.data));
      return User.model.speech.msg;
    });
  },
};

async function refused(): Promise<false> {
  try {
    await dio_sp.logout();
  } catch (e) {
    NSLog.error('logout', e);
  }
  Auth.authorizationText = '';
  UIOverlay.prompt();
  return false;
}

registerCache(() => {
  Object.assign(User.model, new UserModel());
});
