/*
 * Drives `DioUtil` from set-up to toast against mocked HTTP answers and checks what a caller and a
 * user notice: the returned value, the codes given to the callback, the toasts and the closing of
 * the veil. An answer with a readable body comes back as a result even when its code is a refusal,
 * a failed transfer comes back as null, and an unreadable body rejects. The token, the code list
 * and the spies are set anew before each test, since `Auth` and `UIOverlay` are shared state. The
 * tests on answer forms go one level lower and replace the axios transport itself.
 */
import { render, screen } from '@testing-library/react';
import axios, { type AxiosAdapter } from 'axios';
import { delay, HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { recorded } from '../../standin/recorder';
import { server } from '../../tests/setup';
import { dio_sp } from '../global/dio_sp';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { type ConnectionType, setConnectivity } from '../platform/connectivity/index';
import { FakeSecureStore } from '../platform/secure-store/fake';
import { setSecureStore } from '../platform/secure-store/index';
import { OverlayHost } from '../uikit/OverlayHost';
import { UIOverlay } from '../uikit/UIOverlay';
import { Auth, setResponseCodeCallback } from './auth';
import { DioUtil, NETWORK_FAILURE_TEXT, serverAddress, standardOptions } from './DioUtil';
import { ResponseFormatError } from './ResponseData';

/**
 * The leading `*` matches whatever origin the request goes to, so the handlers depend on the path
 * alone.
 */
const APP = '*/prod/v3/app';
const TOKEN = 'Bearer tok-live-1';
type Resolver = Parameters<typeof http.post>[1];

/**
 * Registers the handler for POST only, the method that a plain `install()` sends with; a GET needs
 * its own `http.get` handler.
 */
function answer(resolver: Resolver, path = '/x'): void {
  server.use(http.post(`${APP}${path}`, resolver));
}
/**
 * Gives back a resolver rather than a response, so each request gets a freshly built response
 * whose body has not been read yet.
 */
const json = (body: JsonBodyType, init?: ResponseInit) => () => HttpResponse.json(body, init);

let codes: number[];
let toast: MockInstance<typeof UIOverlay.toast>;
let closeVeil: MockInstance<typeof UIOverlay.closeVeil>;
let log: MockInstance<typeof console.log>;
/**
 * Reduces each toast call to its text and duration. A call without a duration counts as 1000, and
 * despite the name `seconds` the figures are milliseconds: the 401 test sees such a toast go after
 * 1000 ms on the clock.
 */
const toasts = () => toast.mock.calls.map(([text, o]) => [text, o?.seconds ?? 1000]);
/**
 * Flattens the arguments of all log calls into one list, so a check covers every logged part and
 * not just the first argument.
 */
const logged = () => log.mock.calls.flat();

beforeEach(() => {
  // Only the two time-out functions are faked, and the fake clock also moves along with real time.
  // Delayed answers therefore arrive without help, while a test can still jump over long waits.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  Auth.authorizationText = TOKEN;
  codes = [];
  setResponseCodeCallback((c) => codes.push(c));
  // The spies on the overlay only record and let the real methods run, so a rendered `OverlayHost`
  // still shows the toasts. The one on `console.log` also silences the output.
  toast = vi.spyOn(UIOverlay, 'toast');
  closeVeil = vi.spyOn(UIOverlay, 'closeVeil');
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // A toast's pending time-out would otherwise outlive its test.
  vi.clearAllTimers();
});

describe('DioUtil.request', () => {
  // Only a connection known to be absent stops the request before it is sent; `unknown` is given a
  // try. A stopped request gives null and its own toast text, not the general failure text.
  it.each<[ConnectionType, boolean]>([
    ['none', false],
    ['unknown', true],
    ['cellular', true],
  ])('connection %s: sent %s', async (type, sent) => {
    setConnectivity(new FakeConnectivity(type));
    answer(json({ errCode: 0 }));
    const result = await DioUtil.install().request('/x');
    expect(recorded.all()).toHaveLength(sent ? 1 : 0);
    expect(result === null).toBe(!sent);
    expect(toasts()).toEqual(sent ? [] : [['请检查网络', 2000]]);
  });

  // Each row gives a body, the result read from it and the toasts shown. A null field counts as
  // absent, so the next name is tried: `data: null` with `list: [2]` gives `[2]`. A code may be a
  // digit string, as `'0'` reads as 0, and a missing code reads as -1, which is a refusal.
  it.each<[string, JsonBodyType | string, { code: number; message: string; data: unknown }, string[]]>([
    ['code 0 with data', { errCode: 0, data: { a: 1 } }, { code: 0, message: '', data: { a: 1 } }, []],
    ['no errCode', { msg: 'm' }, { code: -1, message: 'm', data: null }, ['m']],
    ['a code without a message', { errCode: 7 }, { code: 7, message: '', data: null }, ['请求失败']],
    ['a null message', { errCode: 7, msg: null }, { code: 7, message: '', data: null }, ['请求失败']],
    ['"" before "data"', { errCode: 0, '': 1, data: 2 }, { code: 0, message: '', data: 1 }, []],
    [
      '"list" before "page"',
      { errCode: 0, page: { n: 1 }, list: [1] },
      { code: 0, message: '', data: [1] },
      [],
    ],
    ['a null "data"', { errCode: 0, data: null, list: [2] }, { code: 0, message: '', data: [2] }, []],
    [
      '"message" before "errMsg"',
      { errCode: 3, errMsg: 'c', message: 'b' },
      { code: 3, message: 'b', data: null },
      ['b'],
    ],
    ['a null "msg"', { errCode: '0', msg: null, errMsg: 'c' }, { code: 0, message: 'c', data: null }, []],
  ])('%s', async (_, body, expected, shown) => {
    answer(typeof body === 'string' ? () => HttpResponse.text(body) : json(body));
    const result = await DioUtil.install().request('/x');
    expect(result).toMatchObject(expected);
    // The callback hears refusals only, so code 0 leaves the list empty.
    expect(codes).toEqual(expected.code === 0 ? [] : [expected.code]);
    expect(toasts()).toEqual(shown.map((t) => [t, 1000]));
    expect(Auth.authorizationText).toBe(TOKEN);
    expect(closeVeil).toHaveBeenCalledTimes(1);
  });

  // The real overlay is rendered here because the order and duration on screen matter, not just
  // the calls. Only the authorization in memory is cleared; the token written to the store
  // beforehand must still be there at the end.
  it('a 401 given as text: callback once, authorization forgotten, "请重新登录" its full time, then the server message, stored token kept', async () => {
    setSecureStore(new FakeSecureStore());
    await dio_sp.setAssetsToken(TOKEN);
    render(<OverlayHost />);
    answer(json({ errCode: '401', msg: 'x' }));
    const result = await DioUtil.install().request('/x');
    expect(result?.code).toBe(401);
    expect(codes).toEqual([401]);
    expect(Auth.authorizationText).toBe('');
    expect(screen.getByRole('status')).toHaveTextContent(/^请重新登录$/);
    // 999 ms is the last moment of the first toast. The next millisecond completes its 1000 and
    // brings the server's message, so neither text cuts the other short.
    await vi.advanceTimersByTimeAsync(999);
    expect(screen.getByRole('status')).toHaveTextContent(/^请重新登录$/);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.getByRole('status')).toHaveTextContent(/^x$/);
    expect(toasts()).toEqual([
      ['请重新登录', 1000],
      ['x', 1000],
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.queryByRole('status')).toBeNull();
    expect(await dio_sp.getAssetsToken()).toBe(TOKEN);
  });

  it('a 401 without a message of its own shows "请重新登录" alone', async () => {
    answer(json({ errCode: 401 }));
    await DioUtil.install().request('/x');
    // Runs well past the first toast's 1000 ms, so that a second toast shown late would be caught
    // as well.
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts()).toEqual([['请重新登录', 1000]]);
  });

  // Here the transfer decides and the body is ignored: the 404 and 500 carry `errCode: 0` and
  // still give null. Callers get null and not a rejection.
  it.each<[string, Resolver]>([
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 404', json({ errCode: 0 }, { status: 404 })],
    ['a 500', json({ errCode: 0 }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s: the failure toast, nothing back, the overlay closed once', async (_, resolver) => {
    answer(resolver);
    UIOverlay.show('veil');
    expect(await DioUtil.install().request('/x')).toBeNull();
    expect(toasts()).toEqual([[NETWORK_FAILURE_TEXT, 2000]]);
    expect(closeVeil).toHaveBeenCalledTimes(1);
    // The callback is for codes in a body; an HTTP status such as 404 is not passed to it.
    expect(codes).toEqual([]);
    // Errors are logged by message only, never as objects that carry the request's headers.
    expect(logged().every((part) => typeof part !== 'object')).toBe(true);
    expect(logged().join('\n')).not.toContain('tok-live-1');
  });

  it('a time-out shows the failure toast; a cancel shows nothing', async () => {
    server.use(
      http.post(`${APP}/slow`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // A copy of the standard options with 20 ms limits, so the time-out comes quickly and the
    // standard values stay as they are.
    const quick = { ...standardOptions('post'), connectTimeout: 20, receiveTimeout: 20 };
    expect(await DioUtil.install({ options: quick }).request('/slow')).toBeNull();
    expect(toasts()).toEqual([[NETWORK_FAILURE_TEXT, 2000]]);

    // Forgets the time-out's toast so the next check sees the cancel alone. `closeVeil` is not
    // cleared, which is why it is expected twice at the end: a cancelled request closes the veil
    // too.
    toast.mockClear();
    const cancel = new AbortController();
    const pending = DioUtil.install().request('/slow', { signal: cancel.signal });
    // Waits until the second request has been recorded, so the abort hits a request under way and
    // not one that has yet to be sent.
    await vi.waitFor(() => expect(recorded.to('/slow')).toHaveLength(2));
    cancel.abort();
    expect(await pending).toBeNull();
    expect(toasts()).toEqual([]);
    expect(closeVeil).toHaveBeenCalledTimes(2);
  });

  // A login page served with status 200 in place of the answer: the status alone would pass it as
  // a success.
  const html = '<html><body><form action="/portal">酒店 Wi-Fi 登录</form></body></html>';
  // All of these arrive with status 200 but can't be read as an answer. Unlike a failed transfer
  // they reject, so a caller has to expect `ResponseFormatError` besides null. Digit strings are
  // accepted as a code, but 1.5 and `'abc'` are not. A response without a content type is logged
  // with `-`.
  it.each<[string, Resolver, string]>([
    ['a number as "msg"', json({ errCode: 1, msg: 5 }), 'application/json'],
    ['a map as "message"', json({ errCode: 0, message: { a: 1 } }), 'application/json'],
    ['a real "errCode"', json({ errCode: 1.5, msg: '' }), 'application/json'],
    ['a word as "errCode"', json({ errCode: 'abc' }), 'application/json'],
    ['a list', json([1, 2]), 'application/json'],
    ['a JSON number', json(5), 'application/json'],
    ['a text', () => HttpResponse.text('hello'), 'text/plain'],
    ['an HTML page', () => HttpResponse.html(html), 'text/html'],
    ['an empty body', () => HttpResponse.text(''), 'text/plain'],
    ['no body at all', () => new HttpResponse(null, { status: 200 }), '-'],
  ])(
    '%s: the request fails with the failure toast, logged with status and type',
    async (_, resolver, type) => {
      answer(resolver);
      await expect(DioUtil.install().request('/x')).rejects.toBeInstanceOf(ResponseFormatError);
      expect(closeVeil).toHaveBeenCalledTimes(1);
      expect(codes).toEqual([]);
      expect(toasts()).toEqual([[NETWORK_FAILURE_TEXT, 2000]]);
      const line = logged().find((l) => typeof l === 'string' && l.startsWith('answer to /x unreadable'));
      expect(line).toContain('status 200');
      expect(line).toContain(`content type ${type}`);
    },
  );

  // Binary content skips the reading of `errCode` and counts as a success, whereas plain text that
  // isn't an answer is rejected.
  it('a byte answer gives the bytes with code 0', async () => {
    answer(() => new HttpResponse(new Uint8Array([1, 2, 250]), { headers: { 'content-type': 'image/png' } }));
    const result = await DioUtil.install().request('/x');
    expect(result?.code).toBe(0);
    expect(result?.data).toEqual(new Uint8Array([1, 2, 250]));
  });

  // Calls `request` on the class without `install()`. The missing set-up is treated like a network
  // failure: null and a toast, with no exception for the caller.
  it('never set up: nothing sent, the failure toast', async () => {
    DioUtil._reset();
    answer(json({ errCode: 0 }));
    expect(await DioUtil.request('/x')).toBeNull();
    expect(recorded.all()).toHaveLength(0);
    expect(toasts()).toEqual([[NETWORK_FAILURE_TEXT, 2000]]);
  });
});

describe('set-up', () => {
  it('a standard request carries the standard headers, the JSON body and the query', async () => {
    answer(json({ errCode: 0 }));
    await DioUtil.install().request('/x', { data: { k: 'v' }, queryParameters: { page: 2, ids: [1, 3] } });
    const sent = recorded.last('/prod/v3/app/x');
    expect(sent?.headers).toMatchObject({
      device: 'Android',
      version: '2.2.3',
      'gray-version': 'pbpaxcl-ltdp',
      'client-type': 'zuda-duz',
      authorization: TOKEN,
      'content-type': 'application/json',
    });
    expect(sent?.body).toEqual({ k: 'v' });
    // The raw body is compared as well, to show that the data goes out as JSON text and not as
    // form fields.
    expect(sent?.rawBody).toBe('{"k":"v"}');
    expect(sent?.method).toBe('POST');
  });

  // `install` replaces shared set-up, so a request has to take its method, address and headers
  // when it is started. The first one is deliberately not awaited before the token and the set-up
  // change.
  it('two requests started in one tick go out with their own set-ups', async () => {
    server.use(
      http.post(`${APP}/a`, json({ errCode: 0 })),
      http.get('*/prod/v3/business/b', json({ errCode: 0 })),
    );
    const first = DioUtil.install().request('/a');
    Auth.authorizationText = 'Bearer other';
    const own = {
      ...standardOptions('get'),
      baseUrl: serverAddress('/business'),
      headers: { 'client-type': 'zuda-duz', Authorization: Auth.authorizationText, own: 'yes' },
    };
    const second = DioUtil.install({ method: 'get', options: own }).request('/b', {
      queryParameters: { page: 1 },
    });
    // Changes the caller's own object after the start; the request must still carry `yes`.
    own.headers.own = 'changed later';
    await Promise.all([first, second]);

    const a = recorded.last('/prod/v3/app/a');
    const b = recorded.last('/prod/v3/business/b');
    expect(a).toMatchObject({ method: 'POST', headers: { device: 'Android', authorization: TOKEN } });
    expect(a?.headers.own).toBeUndefined();
    expect(b).toMatchObject({
      method: 'GET',
      query: { page: '1' },
      headers: { own: 'yes', authorization: 'Bearer other' },
    });
    // Headers given in own options replace the standard set and are not merged into it.
    expect(b?.headers.device).toBeUndefined();
  });

  // Secrets are masked by value while their field names stay, so the log still shows which fields
  // were sent; the user name remains readable.
  it('the log shows a sign-in without its secrets, the answer without its tokens', async () => {
    answer(
      json(
        { errCode: 0, data: { access_token: 'tok-at-3', refresh_token: 'tok-rt-4', token_type: 'bearer' } },
        { headers: { 'is-latest-version': 'false' } },
      ),
      '/oauth/token',
    );
    await DioUtil.install().request('/oauth/token', {
      data: { username: 'u1', password: 'pw-secret-1', client_secret: 'cs-secret-2' },
    });
    const text = logged().join('\n');
    expect(text).toContain('请求地址:/prod/v3/app/oauth/token');
    expect(text).toContain('"username":"u1","password":"***","client_secret":"***"');
    expect(text).toContain('"Authorization":"***"');
    expect(text).toContain('"access_token":"***"');
    // Covers the three places a secret can come from: the request's body, its authorization header
    // and the answer's tokens.
    for (const secret of ['pw-secret-1', 'cs-secret-2', 'tok-live-1', 'tok-at-3', 'tok-rt-4']) {
      expect(text).not.toContain(secret);
    }
    expect(logged()).toEqual(expect.arrayContaining(['+++++++++++++++++++', '自定义方法']));
  });
});

describe('answers in every form', () => {
  // The key `10` stands before `2` on purpose. JavaScript objects list integer-like keys in
  // ascending order, so parsing turns the order into 2, 10, list, and only the text still holds
  // the server's order.
  const TEXT = '{"errCode":0,"msg":"好","data":{"10":"b","2":"a","list":[1,2]}}';
  // Builds an axios transport that returns the given data untouched with status 200, so the form
  // in which an answer arrives can be chosen freely.
  const bridged =
    (data: unknown): AxiosAdapter =>
    async (config) => ({
      data,
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    });
  // Kept so that the global default can be put back after each test of this group.
  const adapter = axios.defaults.adapter;
  afterEach(() => {
    axios.defaults.adapter = adapter;
    DioUtil._reset();
  });

  // Capacitor's native HTTP hands the page a parsed object (or a string) whatever responseType asks.
  it.each<[string, unknown, string]>([
    ['an already-parsed object', JSON.parse(TEXT), JSON.stringify(JSON.parse(TEXT))],
    ['a string', TEXT, TEXT],
    ['bytes', new TextEncoder().encode(TEXT).buffer, TEXT],
  ])('%s reads as the same answer', async (_, data, raw) => {
    // The old set-up is dropped and the transport replaced before `install()`, so the new set-up
    // is made with the replaced transport in place.
    DioUtil._reset();
    axios.defaults.adapter = bridged(data);
    const result = await DioUtil.install().request('/x');
    expect(result).toMatchObject({
      code: 0,
      message: '好',
      data: { '2': 'a', '10': 'b', list: [1, 2] },
      raw,
    });
    expect(toasts()).toEqual([]);
  });

  // `toMatchObject` ignores the order of keys, so order is checked apart, through `entries`.
  it('the raw text keeps the server order where there is one', async () => {
    DioUtil._reset();
    axios.defaults.adapter = bridged(TEXT);
    const result = await DioUtil.install().request('/x');
    expect(result?.entries(['data']).map(([k]) => k)).toEqual(['10', '2', 'list']);
  });
});

describe('parallel and late answers', () => {
  // Each answer closes the veil, and this must not take away a toast. `/fine` answers 100 ms late,
  // while the refusal is still on screen.
  it('a refusal toast keeps its full time when a parallel request answers', async () => {
    render(<OverlayHost />);
    server.use(
      http.post(`${APP}/refused`, json({ errCode: 5, msg: '没有权限' })),
      http.post(`${APP}/fine`, async () => {
        await delay(100);
        return HttpResponse.json({ errCode: 0 });
      }),
    );
    const fine = DioUtil.install().request('/fine');
    await DioUtil.install().request('/refused');
    expect(screen.getByRole('status')).toHaveTextContent('没有权限');
    await fine;
    expect(screen.getByRole('status')).toHaveTextContent('没有权限');
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The counterpart to the test above: a veil, unlike a toast, has to go when the answer comes.
  it('an answer still closes a loading veil', async () => {
    answer(json({ errCode: 0 }));
    UIOverlay.show('正在上传中,请稍后');
    await DioUtil.install().request('/x');
    expect(UIOverlay.current()).toBeNull();
  });

  it('no answer fails after the receive time-out of 30 s', async () => {
    server.use(
      http.post(`${APP}/silent`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let settled = false;
    const pending = DioUtil.install()
      .request('/silent')
      .finally(() => {
        settled = true;
      });
    // The long jump starts only once the request has been recorded, so the 30 s are already
    // running. 29,000 + 1,100 = 30,100 ms then passes the limit.
    await vi.waitFor(() => expect(recorded.to('/silent')).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_100);
    expect(await pending).toBeNull();
    expect(toasts()).toEqual([[NETWORK_FAILURE_TEXT, 2000]]);
  });

  // A 401 counts against the token its request was sent with. The caller still gets the code, but
  // since the token has changed meanwhile, nothing is cleared, called back or shown.
  it('a late 401 to the previous sign-in leaves the new session alone', async () => {
    server.use(
      http.post(`${APP}/old`, async () => {
        await delay(100);
        return HttpResponse.json({ errCode: 401, msg: '登录已过期' });
      }),
    );
    const late = DioUtil.install().request('/old');
    // Must come after the request has started, as otherwise the request would carry the new token
    // and the 401 would end that session.
    Auth.authorizationText = 'Bearer fresh-2';
    expect((await late)?.code).toBe(401);
    expect(Auth.authorizationText).toBe('Bearer fresh-2');
    expect(codes).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
