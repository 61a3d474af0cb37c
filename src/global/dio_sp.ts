import { type KeyValueStore, loadPreferences } from '../platform/preferences/index';
import { loadSecureStore } from '../platform/secure-store/index';
import { Auth } from '../utils/auth';
import { NSLog } from '../utils/NSLog';
import { clearAllCaches } from '../api/caches';
import { Data } from './Data';

/** Secrets live in the secure store; every other key in the preferences store, under the key text. */
const SECURE_KEYS = new Set(['token', 'refreshToken', 'password']);

/**
 * Every operation waits for both stores in the same way, so operations reach the store in the order
 * they were called: a getter or setter called right after `logout` comes after its removals.
 */
async function stores(): Promise<{ secure: KeyValueStore; prefs: KeyValueStore }> {
  const [secure, prefs] = await Promise.all([loadSecureStore(), loadPreferences()]);
  return { secure, prefs };
}

function pick(both: { secure: KeyValueStore; prefs: KeyValueStore }, key: string): KeyValueStore {
  return SECURE_KEYS.has(key) ? both.secure : both.prefs;
}

type Kind = 'string' | 'boolean' | 'integer';

/**
 * A value that cannot be read (bad JSON, another type than the key's, a keystore entry that no longer
 * decrypts after a backup was restored elsewhere) is logged and removed, and the key's default given:
 * a getter that failed would leave the start-up waiting for good.
 */
async function read<T>(key: string, kind: Kind, fallback: T): Promise<T> {
  const store = pick(await stores(), key);
  let value: unknown;
  try {
    value = await store.get(key);
  } catch (e) {
    return discard(store, key, e instanceof Error ? e.message : String(e), fallback);
  }
  if (value === null || value === undefined) return fallback;
  const ok = kind === 'integer' ? Number.isInteger(value) : typeof value === kind;
  if (!ok) return discard(store, key, `a ${typeof value}, not a ${kind}`, fallback);
  return value as T;
}

async function discard<T>(store: KeyValueStore, key: string, why: string, fallback: T): Promise<T> {
  NSLog.log(`setting "${key}" unreadable (${why}): removed`);
  await store.remove(key).catch((e: unknown) => NSLog.error(`setting "${key}" not removed`, e));
  return fallback;
}

async function write(key: string, value: string | boolean | number): Promise<void> {
  await pick(await stores(), key).set(key, value);
}

const text = (key: string) => read<string>(key, 'string', '');
const flag = (key: string, fallback: boolean) => read<boolean>(key, 'boolean', fallback);
const optionalInt = (key: string) => read<number | null>(key, 'integer', null);

/** The settings kept on the device between runs; every call waits for the store. */
export const dio_sp = {
  getAssetsToken: () => text('token'),
  setAssetsToken: (v: string) => write('token', v),
  getAssetsRefreshToken: () => text('refreshToken'),
  setAssetsRefreshToken: (v: string) => write('refreshToken', v),
  setAssetsLogin: (v: string) => write('login', v),
  getUserId: () => text('userId'),
  setUserId: (v: string) => write('userId', v),
  setUserName: (v: string) => write('username', v),
  getLoginName: () => text('loginName'),
  setLoginName: (v: string) => write('loginName', v),
  getHotelCode: () => text('hotelCode'),
  setHotelCode: (v: string) => write('hotelCode', v),
  getAssetsPhone: () => text('phone'),
  setAssetsPhone: (v: string) => write('phone', v),
  getPassword: () => read<string | null>('password', 'string', null),
  /** "" when the password is not to be remembered: no key is written with nothing. */
  setPassword: (v: string) => write('password', v),
  getIsSavePassword: () => flag('isSave', false),
  setIsSavePassword: (v: boolean) => write('isSave', v),
  getAssetsIsFirst: () => flag('isFirst', true),
  /** The consent was given: the flag goes false for good. */
  setAssetsIsFirst: () => write('isFirst', false),
  getHaveVersion: () => flag('isDialog', false),
  setHaveVersion: (v: boolean) => write('isDialog', v),
  getRegId: () => text('regId'),
  setRegId: (v: string) => write('regId', v),
  getIsUDI: () => flag('isUDI', false),
  setIsUDI: (v: boolean) => write('isUDI', v),
  getCleanFlag: () => optionalInt('cleanFlag'),
  setCleanFlag: (v: number) => write('cleanFlag', v),
  getArriveFlag: () => optionalInt('arriveFlag'),
  setArriveFlag: (v: number) => write('arriveFlag', v),
  getLeaveFlag: () => optionalInt('leaveFlag'),
  setLeaveFlag: (v: number) => write('leaveFlag', v),

  /** Nothing stays behind when the password is not to be remembered. */
  removePassword: async () => (await stores()).secure.remove('password'),

  /**
   * Forgets the signed-in user: "token", "refreshToken" and "userId", the authorization text, the area
   * caches and the global carts. The work starts after the store is obtained, so a request set up right
   * after the call (without waiting) still carries the old authorization text. Rejects when a removal fails.
   */
  async logout(): Promise<boolean> {
    const { secure, prefs } = await stores();
    const removals = [secure.remove('token'), secure.remove('refreshToken'), prefs.remove('userId')];
    Auth.authorizationText = '';
    clearAllCaches();
    emptyCarts();
    await Promise.all(removals);
    return true;
  },
};

function emptyCarts(): void {
  Data.shoppingCart.length = 0;
  Data.payShopping.length = 0;
  Data.consumeCart.length = 0;
  Data.consumeCartIds.length = 0;
}
