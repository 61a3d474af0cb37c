/*
 * Checks the `dio_sp` settings against two fake stores, so a test can look straight into `values`,
 * plant a raw value or swap a store method for a failing one. Tables cover the defaults, the round
 * trip of each setting and stored values of the wrong type; the single tests after them cover
 * failing reads and removals, and the order of work around `logout`. The stores are new for each
 * test, while `Auth` and `Data` are module state that outlives one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStore } from '../platform/preferences/fake';
import { setPreferences } from '../platform/preferences/index';
import { FakeSecureStore } from '../platform/secure-store/fake';
import { setSecureStore } from '../platform/secure-store/index';
import { Auth } from '../utils/auth';
import { standardOptions } from '../utils/DioUtil';
import { registerCache } from '../api/caches';
import { Data } from './Data';
import { dio_sp } from './dio_sp';

let prefs: FakeStore;
let secure: FakeSecureStore;

// `dio_sp` asks the loaders for the stores on every call, so replacing the fakes here is enough to
// cut a test off from the values of the one before.
beforeEach(() => {
  prefs = new FakeStore();
  secure = new FakeSecureStore();
  setPreferences(prefs);
  setSecureStore(secure);
  Auth.authorizationText = 'Bearer old';
});

/**
 * Covers setters and `logout` as well as getters, so one table row can name both halves of a pair.
 * The members differ in signature, which is why each call through this key needs a cast.
 */
type Getter = keyof typeof dio_sp;

describe('dio_sp', () => {
  // A missing key gives the fallback. For the password and the three integer flags that is null,
  // which keeps "never stored" apart from a stored "" or 0.
  it.each<[Getter, unknown]>([
    ['getAssetsToken', ''],
    ['getAssetsRefreshToken', ''],
    ['getUserId', ''],
    ['getLoginName', ''],
    ['getHotelCode', ''],
    ['getAssetsPhone', ''],
    ['getRegId', ''],
    ['getPassword', null],
    ['getIsSavePassword', false],
    ['getAssetsIsFirst', true],
    ['getHaveVersion', false],
    ['getIsUDI', false],
    ['getCleanFlag', null],
    ['getArriveFlag', null],
    ['getLeaveFlag', null],
  ])('fresh: %s gives %j', async (getter, expected) => {
    expect(await (dio_sp[getter] as () => Promise<unknown>)()).toEqual(expected);
  });

  // The first column is the literal key in the store: renaming one would orphan the values already
  // saved under it. The 0 for `cleanFlag` also shows that a falsy value counts as stored and does
  // not turn into the null default.
  it.each<[string, Getter, Getter, unknown, 'secure' | 'prefs']>([
    ['token', 'setAssetsToken', 'getAssetsToken', 'Bearer t', 'secure'],
    ['refreshToken', 'setAssetsRefreshToken', 'getAssetsRefreshToken', 'r', 'secure'],
    ['password', 'setPassword', 'getPassword', '123456', 'secure'],
    ['userId', 'setUserId', 'getUserId', '42', 'prefs'],
    ['loginName', 'setLoginName', 'getLoginName', 'zhang', 'prefs'],
    ['hotelCode', 'setHotelCode', 'getHotelCode', 'H1', 'prefs'],
    ['phone', 'setAssetsPhone', 'getAssetsPhone', '138', 'prefs'],
    ['isSave', 'setIsSavePassword', 'getIsSavePassword', true, 'prefs'],
    ['isDialog', 'setHaveVersion', 'getHaveVersion', true, 'prefs'],
    ['regId', 'setRegId', 'getRegId', 'reg', 'prefs'],
    ['isUDI', 'setIsUDI', 'getIsUDI', true, 'prefs'],
    ['cleanFlag', 'setCleanFlag', 'getCleanFlag', 0, 'prefs'],
    ['arriveFlag', 'setArriveFlag', 'getArriveFlag', 1, 'prefs'],
    ['leaveFlag', 'setLeaveFlag', 'getLeaveFlag', 1, 'prefs'],
  ])(
    '"%s" is written by %s, read by %s, and lives in the %s store only',
    async (key, set, get, value, where) => {
      await (dio_sp[set] as (v: unknown) => Promise<void>)(value);
      expect(await (dio_sp[get] as () => Promise<unknown>)()).toBe(value);
      // For "token", `home` is the secure store and `other` the preferences. Looking into both
      // catches a secret that drops out of the secure key set, which a round trip through setter
      // and getter would not notice.
      const [home, other] = where === 'secure' ? [secure, prefs] : [prefs, secure];
      expect(home.values.get(key)).toBe(value);
      expect(other.values.has(key)).toBe(false);
    },
  );

  // With no getter to read these back, the test looks into the store itself.
  it.each<[string, Getter]>([
    ['login', 'setAssetsLogin'],
    ['username', 'setUserName'],
  ])('"%s" has no getter: %s writes it to the preferences store', async (key, set) => {
    await (dio_sp[set] as (v: string) => Promise<void>)('13800000001');
    expect(prefs.values.get(key)).toBe('13800000001');
    expect(secure.values.has(key)).toBe(false);
  });

  // These values are planted in the store directly, since the setters' types would not let them
  // through. Nothing is converted on reading: the text "true" gives false for `isSave`, and 1.5 is
  // a number but fails the integer check, so `leaveFlag` gives null.
  it.each<[string, unknown, Getter, unknown]>([
    ['token', 5, 'getAssetsToken', ''],
    ['password', true, 'getPassword', null],
    ['userId', 42, 'getUserId', ''],
    ['isSave', 'true', 'getIsSavePassword', false],
    ['isFirst', 0, 'getAssetsIsFirst', true],
    ['cleanFlag', '1', 'getCleanFlag', null],
    ['leaveFlag', 1.5, 'getLeaveFlag', null],
  ])(
    '"%s" holding %j: %s logs it, removes it and gives the default',
    async (key, stored, getter, fallback) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const store = key === 'token' || key === 'password' ? secure : prefs;
      store.values.set(key, stored);
      expect(await (dio_sp[getter] as () => Promise<unknown>)()).toEqual(fallback);
      expect(store.values.has(key)).toBe(false);
      // The arguments of all log calls are joined first, so the check does not depend on how the
      // logger splits its message.
      expect(log.mock.calls.flat().join(' ')).toContain(`setting "${key}" unreadable`);
    },
  );

  it.each<[string, Error]>([
    ['bad JSON', new SyntaxError('Unexpected token')],
    ['a keystore entry that no longer decrypts', new Error('javax.crypto.AEADBadTagException')],
  ])('a token that cannot be read (%s) is removed and reads ""', async (_, error) => {
    secure.values.set('token', 'Bearer x');
    // The original method is bound because it is called below without its object and would
    // otherwise lose `this`. Only "token" fails; other keys still read normally.
    const get = secure.get.bind(secure);
    secure.get = (key) => (key === 'token' ? Promise.reject(error) : get(key));
    expect(await dio_sp.getAssetsToken()).toBe('');
    expect(secure.values.has('token')).toBe(false);
  });

  it('an unreadable value that cannot even be removed still gives the default', async () => {
    prefs.values.set('isFirst', 'yes');
    // The text "yes" fails the boolean check, so the read goes on to remove it. That removal
    // rejects, and the rejection must be caught on the way, or the getter would fail instead of
    // giving true.
    prefs.remove = () => Promise.reject(new Error('disk'));
    expect(await dio_sp.getAssetsIsFirst()).toBe(true);
  });

  it('removePassword leaves no remembered password', async () => {
    await dio_sp.setPassword('pw');
    await dio_sp.removePassword();
    expect(secure.values.has('password')).toBe(false);
    expect(await dio_sp.getPassword()).toBeNull();
  });

  // The default of this flag is true, so a stored false that was mistaken for a missing value
  // would undo the consent.
  it('the consent flag, once set, reads false', async () => {
    await dio_sp.setAssetsIsFirst();
    expect(await dio_sp.getAssetsIsFirst()).toBe(false);
    expect(prefs.values.get('isFirst')).toBe(false);
  });

  it('logout removes the tokens and userId, forgets the authorization, the caches and the carts, keeps the rest', async () => {
    let cleared = 0;
    registerCache(() => cleared++);
    await dio_sp.setAssetsToken('Bearer old');
    await dio_sp.setAssetsRefreshToken('r');
    await dio_sp.setUserId('7');
    Data.shoppingCart.push({ goodsId: 1 });
    Data.payShopping.push({ goodsId: 1 });
    Data.consumeCart.push({ id: 3 });
    Data.consumeCartIds.push(3);
    // Setter, getter and value of settings that must survive the sign-out. They are written before
    // `logout` and read again at the end.
    const kept: Array<[Getter, Getter, unknown]> = [
      ['setLoginName', 'getLoginName', 'zhang'],
      ['setHotelCode', 'getHotelCode', 'H1'],
      ['setAssetsPhone', 'getAssetsPhone', '138'],
      ['setPassword', 'getPassword', 'pw'],
      ['setIsSavePassword', 'getIsSavePassword', true],
      ['setRegId', 'getRegId', 'reg'],
    ];
    for (const [set, , value] of kept) await (dio_sp[set] as (v: unknown) => Promise<void>)(value);

    // Not awaited here on purpose: `logout` first waits for the stores, so the lines that follow
    // run before it has changed anything.
    const done = dio_sp.logout();
    // A request set up right after the call still carries the old authorization.
    expect(standardOptions('post').headers.Authorization).toBe('Bearer old');
    // Called while `logout` is still pending. Both wait for the stores in the same way, so the
    // removal is issued before this read and the old "7" is not seen.
    const userIdRightAfter = dio_sp.getUserId();
    expect(await done).toBe(true);

    expect(await userIdRightAfter).toBe('');
    expect(await dio_sp.getAssetsToken()).toBe('');
    expect(secure.values.has('refreshToken')).toBe(false);
    expect(Auth.authorizationText).toBe('');
    expect(cleared).toBe(1);
    expect([Data.shoppingCart, Data.payShopping, Data.consumeCart, Data.consumeCartIds]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    for (const [, get, value] of kept) expect(await (dio_sp[get] as () => Promise<unknown>)()).toBe(value);
  });

  // The setter starts second and therefore reaches the store after the removal. In the other order
  // a quick new sign-in would lose its fresh token.
  it('a token written right after logout, without waiting, stays', async () => {
    await dio_sp.setAssetsToken('Bearer old');
    void dio_sp.logout();
    await dio_sp.setAssetsToken('Bearer new');
    expect(await dio_sp.getAssetsToken()).toBe('Bearer new');
  });

  // The rejection surfaces only at the final wait on the removals. The authorization text, the
  // caches and the carts have been emptied by then, so a failed logout is not rolled back.
  it('logout fails when a removal fails', async () => {
    secure.remove = () => Promise.reject(new Error('keystore'));
    await expect(dio_sp.logout()).rejects.toThrow('keystore');
  });
});
