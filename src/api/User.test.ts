import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BASIC, fail, get, ok, post } from '../../standin/base';
import { recorded } from '../../standin/recorder';
import { ACCOUNT, REFRESH_TOKEN, registeredPushToken } from '../../standin/areas/user';
import { server } from '../../tests/setup';
import { Constant } from '../global/Constant';
import { anOrderItem } from '../test/builders';
import { FakeStore } from '../platform/preferences/fake';
import { setPreferences } from '../platform/preferences/index';
import { setSecureStore } from '../platform/secure-store/index';
import { OverlayStatus, PROMPT_TEXT, UIOverlay } from '../uikit/UIOverlay';
import { Auth } from '../utils/auth';
import { Hotel } from './Hotel';
import { Immi } from './Immi';
import { Order } from './Order';
import { User } from './User';

let prefs: FakeStore;
let secure: FakeStore;

// Each test gets empty stores and no authorization, so a token or user id found afterwards was put
// there by that test.
beforeEach(() => {
  prefs = new FakeStore();
  secure = new FakeStore();
  setPreferences(prefs);
  setSecureStore(secure);
  Auth.authorizationText = '';
});

const signIn = () => User.login(ACCOUNT.username, ACCOUNT.password);

describe('requests of User, Hotel and Immi', () => {
  // Columns: name, call, method, full path, expected body. An empty string in the last column
  // means the request has no body at all.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'login',
      signIn,
      'POST',
      '/prod/v3/app/user/login',
      {
        username: ACCOUNT.username,
        password: ACCOUNT.password,
        client_id: 'app',
        client_secret: Constant.clientSecret,
      },
    ],
    ['userInfo', () => User.userInfo(), 'POST', '/prod/v3/app/user/info', ''],
    ['getUDI', () => User.getUDI(), 'POST', '/prod/v3/app/config/udi', ''],
    [
      'setPassword',
      () => User.setPassword('U1', 'new-pass', ACCOUNT.password),
      'POST',
      '/prod/v3/app/depart/updateUserPassword',
      { userId: 'U1', newPass: 'new-pass', oldPass: ACCOUNT.password },
    ],
    ['version', () => User.version(), 'POST', '/prod/v3/basic/appVersion/lastAppVersion', { os: 5 }],
    ['report', () => User.report(), 'GET', '/prod/v3/app/report/index', ''],
    ['speech', () => User.speech('几点退房'), 'POST', '/prod/v3/app/employee/speech', { msg: '几点退房' }],
    ['getHotels', () => Hotel.getHotels(), 'POST', '/prod/v3/app/user/getLoginHotels', ''],
    [
      'chooseHotel',
      () => Hotel.chooseHotel('H2'),
      'POST',
      '/prod/v3/app/user/changeLoginHotel',
      { dbId: 'H2' },
    ],
    [
      'setImmi',
      () => Immi.setImmi('push-1'),
      'POST',
      '/prod/v3/app/user/setImmi',
      { phoneType: 'HUAWEI', phoneImmi: 'push-1' },
    ],
    ['clearImmi', () => Immi.clearImmi(), 'GET', '/prod/v3/app/user/clearImmi', ''],
  ])('%s', async (_name, run, method, path, body) => {
    await run();
    // Filtering by path is needed because some calls send more than one request; login, for
    // example, also asks for the user data and the robot flag.
    const sent = recorded.all().filter((x) => x.path === path);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe(method);
    expect(sent[0]?.query).toEqual({});
    // The raw text is compared, so key order counts too: a login body with client_id ahead of
    // username would fail although it holds the same data.
    expect(sent[0]?.rawBody).toBe(body === '' ? '' : JSON.stringify(body));
  });

  it('refreshToken sends the stored refresh token, or "" when none is stored', async () => {
    await expect(Hotel.refreshToken()).resolves.toBe(false);
    expect(recorded.last('/auth/refreshToken')?.rawBody).toBe('{"loginType":"zav","refresh_token":""}');
    secure.values.set('refreshToken', REFRESH_TOKEN);
    await expect(Hotel.refreshToken()).resolves.toBe(true);
    expect(recorded.last('/auth/refreshToken')?.body).toEqual({
      loginType: 'zav',
      refresh_token: REFRESH_TOKEN,
    });
  });

  it.each([
    ['login', signIn, '/user/login'],
    ['version', () => User.version(), '/appVersion/lastAppVersion'],
  ])('%s goes out without "Authorization"', async (_name, run, path) => {
    // An old token is in place on purpose: the header has to be taken out for these two calls, not
    // just happen to be missing. The device, version and client-type headers must survive the
    // removal.
    Auth.authorizationText = 'Bearer old';
    await run();
    const headers = recorded.last(path)?.headers ?? {};
    expect(headers.authorization).toBeUndefined();
    expect(headers).toMatchObject({
      device: 'Android',
      version: Constant.appVersion,
      'client-type': 'zuda-duz',
    });
  });

  // Both requests start before either is answered. If the version check altered shared options
  // instead of building its own, its /basic address or missing header could leak into Order.start,
  // or the standard ones into it.
  it('a version check started next to a standard call keeps its own address and headers', async () => {
    Auth.authorizationText = 'Bearer old';
    await Promise.all([User.version(), Order.start(1)]);
    expect(recorded.last('/appVersion/lastAppVersion')?.path).toBe(
      '/prod/v3/basic/appVersion/lastAppVersion',
    );
    expect(recorded.last('/appVersion/lastAppVersion')?.headers.authorization).toBeUndefined();
    expect(recorded.last('/work/start')?.headers.authorization).toBe('Bearer old');
  });
});

describe('User.login', () => {
  it('stores the token and refresh token securely and uses the token from the next request on', async () => {
    server.use(
      post('/user/login', () =>
        HttpResponse.json({
          errCode: 0,
          data: { token_type: 'Bearer', access_token: 'A', refresh_token: 'R' },
        }),
      ),
    );
    await expect(signIn()).resolves.toBe(true);
    expect(Auth.authorizationText).toBe('Bearer A');
    expect(secure.values.get('token')).toBe('Bearer A');
    expect(secure.values.get('refreshToken')).toBe('R');
    expect(prefs.values.has('token') || prefs.values.has('refreshToken')).toBe(false);
    expect(prefs.values.get('login')).toBe(ACCOUNT.username);
    // The user data request is the first one after the login answer, so it shows that the new
    // token is in use before login resolves.
    expect(recorded.last('/user/info')?.headers.authorization).toBe('Bearer A');
    // The robot flag is the last write login starts, and login does not wait for it, so the test
    // polls until it has arrived.
    await vi.waitFor(() => expect(prefs.values.get('isUDI')).toBe(true));
    expect(
      Object.fromEntries(
        ['username', 'loginName', 'userId', 'hotelCode'].map((k) => [k, prefs.values.get(k)]),
      ),
    ).toEqual({ username: '王小明', loginName: ACCOUNT.username, userId: 'U1', hotelCode: 'DW001' });
    expect(User.model.info.hotelName).toBe('杜屋大酒店');
  });

  // A non-zero code and a missing answer take the same path through login, because anything other
  // than code 0 counts as refused.
  it.each([
    ['a refusal', () => server.use(post('/user/login', () => fail(1, '用户名或密码错误')))],
    ['no answer', () => server.use(post('/user/login', () => new HttpResponse(null, { status: 500 })))],
  ])('after %s forgets the tokens and user id and shows the prompt', async (_what, arrange) => {
    arrange();
    Auth.authorizationText = 'Bearer old';
    secure.values.set('token', 'Bearer old');
    secure.values.set('refreshToken', 'R0');
    prefs.values.set('userId', 'U1');
    prefs.values.set('login', 'old');
    await expect(signIn()).resolves.toBe(false);
    expect(Auth.authorizationText).toBe('');
    expect(secure.values.has('token')).toBe(false);
    expect(prefs.values.has('userId')).toBe(false);
    expect(secure.values.has('refreshToken')).toBe(false);
    // The last login name survives a refusal: it is written after code 0 alone, and the logout
    // that clears the tokens and user id leaves it.
    expect(prefs.values.get('login')).toBe('old');
    expect([UIOverlay.text, UIOverlay.status]).toEqual([PROMPT_TEXT, OverlayStatus.prompt]);
  });

  // Once the token is set, login awaits userInfo and getUDI but ignores their results. The rows
  // cover a failed request, a payload lacking required keys, and a flag that is text instead of a
  // boolean.
  it.each([
    [
      'the user data do not come',
      () => server.use(post('/user/info', () => new HttpResponse(null, { status: 500 }))),
    ],
    ['the user data cannot be read', () => server.use(post('/user/info', () => ok({ userName: 'x' })))],
    ['the robot flag cannot be read', () => server.use(post('/config/udi', () => ok('yes')))],
  ])('still signs in when %s', async (_what, arrange) => {
    arrange();
    await expect(signIn()).resolves.toBe(true);
    expect(Auth.authorizationText).toMatch(/^Bearer /);
  });

  it('writes neither the sign-in nor the refresh secrets to the log', async () => {
    const logged: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map(String).join(' '));
    });
    const tokens = { token_type: 'Bearer', access_token: 'ACCESS-1', refresh_token: 'REFRESH-1' };
    server.use(
      post('/user/login', () => ok(tokens)),
      post('/auth/refreshToken', () => ok(tokens)),
    );
    await signIn();
    // Stored directly so that the refresh request surely carries REFRESH-1, without depending on
    // login's unawaited write having finished.
    secure.values.set('refreshToken', 'REFRESH-1');
    await Hotel.refreshToken();
    spy.mockRestore();
    // These two checks keep the test honest: with nothing logged, the search for secrets below
    // would pass without proving anything.
    expect(logged.join('\n')).toContain('/user/login');
    expect(logged.join('\n')).toContain('/auth/refreshToken');
    for (const secret of [ACCOUNT.password, Constant.clientSecret, 'ACCESS-1', 'REFRESH-1']) {
      // Comparing the matching lines with an empty list makes a failure print the line that
      // leaked.
      expect(logged.filter((l) => l.includes(secret))).toEqual([]);
    }
  });

  // login sets the token and starts storing it before it reads refresh_token. The failed read
  // therefore ends in false with "Bearer A" still in force, and since this is not the refusal
  // path, no prompt appears.
  it('fails without "refresh_token", keeping the token it already set', async () => {
    server.use(post('/user/login', () => ok({ token_type: 'Bearer', access_token: 'A' })));
    await expect(signIn()).resolves.toBe(false);
    expect(Auth.authorizationText).toBe('Bearer A');
    expect(secure.values.get('token')).toBe('Bearer A');
    expect(UIOverlay.status).not.toBe(OverlayStatus.prompt);
  });
});

describe('User data, version, report and speech', () => {
  // The second answer lacks hotelCode. userInfo reads its four keys before starting any write, so
  // one missing key leaves both the model and the stored values as the first call set them.
  it('userInfo needs the four stored keys and otherwise changes nothing', async () => {
    await User.userInfo();
    server.use(post('/user/info', () => ok({ userName: 'x', loginName: 'y', userId: 'U9', posts: [] })));
    await expect(User.userInfo()).resolves.toBeNull();
    expect(User.model.info.userName).toBe('王小明');
    // Yields once so that a write started by mistake could land; without it, U9 might arrive after
    // the check.
    await Promise.resolve();
    expect(prefs.values.get('userId')).toBe('U1');
  });

  // The payload is a valid flag, false, so the code check alone keeps the stored true from being
  // overwritten.
  it('getUDI leaves "isUDI" alone on a non-zero code', async () => {
    prefs.values.set('isUDI', true);
    server.use(post('/config/udi', () => HttpResponse.json({ errCode: 4, msg: 'x', data: false })));
    await expect(User.getUDI()).resolves.toBeUndefined();
    expect(prefs.values.get('isUDI')).toBe(true);
  });

  // version looks at the payload, not the code, so code 7 still gives 2.3.0. A missing version key
  // gives null, while a missing payload, or a model that cannot be read for lack of upgradeFlag,
  // gives the empty text.
  it.each([
    [
      'a non-zero code with a payload',
      { errCode: 7, msg: 'x', data: { version: '2.3.0', upgradeFlag: 1, auditFlag: 0, os: 5 } },
      '2.3.0',
    ],
    ['no "version" key', { errCode: 0, data: { upgradeFlag: 0, auditFlag: 0, os: 5 } }, null],
    ['no payload', { errCode: 0 }, ''],
    ['no "upgradeFlag"', { errCode: 0, data: { version: '2.3.0', auditFlag: 0, os: 5 } }, ''],
  ])('version with %s gives %j', async (_what, answer, expected) => {
    server.use(post('/appVersion/lastAppVersion', () => HttpResponse.json(answer), BASIC));
    await expect(User.version()).resolves.toBe(expected);
  });

  it('version fills the model, "upgradeUrl" defaulting to ""', async () => {
    server.use(
      post(
        '/appVersion/lastAppVersion',
        () => ok({ version: '2.3.0', upgradeFlag: 1, auditFlag: 0, os: 5 }),
        BASIC,
      ),
    );
    await User.version();
    expect(User.model.version).toMatchObject({
      version: '2.3.0',
      upgradeFlag: 1,
      upgradeUrl: '',
      auditFlag: 0,
    });
  });

  // The payload is kept as the map it came as. A list is not a map, so reading it fails and the
  // call gives false.
  it('report keeps the payload map and gives false for a list', async () => {
    await expect(User.report()).resolves.toBe(User.model);
    expect(User.model.report).toMatchObject({ noReadMsg: 4, myToDo: { orderCount: 23 } });
    server.use(get('/report/index', () => ok([1])));
    await expect(User.report()).resolves.toBe(false);
  });

  it('speech gives the answer text, "" without a payload', async () => {
    await expect(User.speech('几点退房')).resolves.toBe('已收到：几点退房');
    server.use(post('/employee/speech', () => HttpResponse.json({ errCode: 0 })));
    await expect(User.speech('x')).resolves.toBe('');
  });
});

describe('Hotel', () => {
  // An empty map is a readable answer, so the call succeeds and clears the earlier two hotels; it
  // does not keep them as a failure would.
  it('getHotels reads the hotels; a payload without "details" empties them', async () => {
    await expect(Hotel.getHotels()).resolves.toBe(Hotel.model);
    expect(Hotel.model.hotels.map((h) => h.hotelId)).toEqual(['H1', 'H2']);
    server.use(post('/user/getLoginHotels', () => ok({})));
    await expect(Hotel.getHotels()).resolves.toBe(Hotel.model);
    expect(Hotel.model.hotels).toEqual([]);
  });

  it('chooseHotel empties the caches and takes the new token and profile', async () => {
    secure.values.set('refreshToken', REFRESH_TOKEN);
    // Order's list serves as the probe: it belongs to another module, so finding it empty shows
    // that the change of hotel reaches the registered caches.
    Order.model.orderList = [anOrderItem({ id: 1 })];
    await expect(Hotel.chooseHotel('H2')).resolves.toBe(true);
    expect(Order.model.orderList).toEqual([]);
    expect(Auth.authorizationText).toMatch(/^Bearer standin-access-H2-/);
    expect(secure.values.get('token')).toBe(Auth.authorizationText);
    expect(secure.values.get('refreshToken')).toBe(REFRESH_TOKEN);
    // User.model is a registered cache as well, so the new hotel's name can be here only if the
    // profile was loaded after the emptying.
    expect(User.model.info.hotelName).toBe('杜屋湖畔酒店');
  });

  // The change itself is accepted here. The recorded refresh request proves that the call got past
  // it, so false comes from the refused refresh, which leaves the authorization as it was.
  it('chooseHotel gives false when the refresh after it fails, and the old token stays', async () => {
    Auth.authorizationText = 'Bearer old';
    server.use(post('/auth/refreshToken', () => fail(1, '刷新失败')));
    await expect(Hotel.chooseHotel('H2')).resolves.toBe(false);
    expect(recorded.last('/auth/refreshToken')).toBeDefined();
    expect(Auth.authorizationText).toBe('Bearer old');
  });

  it('a refused change of hotel keeps the caches and sends no refresh', async () => {
    Order.model.orderList = [anOrderItem({ id: 1 })];
    await expect(Hotel.chooseHotel('H9')).resolves.toBe(false);
    expect(Order.model.orderList).toHaveLength(1);
    expect(recorded.to('/auth/refreshToken')).toEqual([]);
  });
});

describe('Immi', () => {
  it('registers and removes the push token', async () => {
    await expect(Immi.setImmi('push-1')).resolves.toBe(true);
    expect(registeredPushToken()).toBe('push-1');
    await expect(Immi.clearImmi()).resolves.toBe(true);
    expect(registeredPushToken()).toBeNull();
  });

  // The answer has data, though its value is false, so judging by the presence of a payload would
  // report a success that code 1 denies.
  it('a refusal that carries a payload is not success', async () => {
    server.use(post('/user/setImmi', () => HttpResponse.json({ errCode: 1, msg: 'x', data: false })));
    await expect(Immi.setImmi('push-1')).resolves.toBe(false);
  });

  // At logout the current authorization may already be empty when this request is built, so the
  // caller can hand over the leaving user's. Without an argument the current one is used; the
  // other standard headers are expected either way.
  it.each<[string, string | undefined, string, string]>([
    ["the leaving user's, after the logout emptied the current one", 'Bearer leaving', '', 'Bearer leaving'],
    ['the current one when none is given', undefined, 'Bearer now', 'Bearer now'],
  ])('clearImmi carries %s', async (_what, given, current, sent) => {
    Auth.authorizationText = current;
    await expect(Immi.clearImmi(given)).resolves.toBe(true);
    expect(recorded.last('/user/clearImmi')?.headers).toMatchObject({
      authorization: sent,
      device: 'Android',
      'client-type': 'zuda-duz',
    });
  });
});
