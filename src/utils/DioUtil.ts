import axios, { type AxiosInstance, type AxiosResponse, isAxiosError, isCancel } from 'axios';
import { Constant } from '../global/Constant';
import { loadConnectivity } from '../platform/connectivity/index';
import { TOAST_MS, UIOverlay } from '../uikit/UIOverlay';
import { Auth, responseCodeCallback } from './auth';
import { MASK, maskSecrets, NSLog } from './NSLog';
import { type JsonMap, RequestData, ResponseData, ResponseFormatError } from './ResponseData';

export { Auth, responseCodeCallback, setResponseCodeCallback } from './auth';

export type Method = 'post' | 'get';

export interface BaseOptions {
  baseUrl: string;
  method: Method;
  headers: Record<string, string>;
  connectTimeout: number;
  receiveTimeout: number;
  contentType: string;
}

export interface RequestOptions {
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  /** Aborting it cancels the request, which completes with nothing and shows nothing. */
  signal?: AbortSignal;
}

export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 30_000;
export const FAILURE_TOAST_MS = 2000;
export const NO_NETWORK_TEXT = '请检查网络';
export const NETWORK_FAILURE_TEXT = '请求异常，请检查网络环境';
export const RELOGIN_TEXT = '请重新登录';
/** A refusal that came without a message of its own. */
export const REFUSED_TEXT = '请求失败';
export const LOG_SEPARATOR = '+++++++++++++++++++';

/** The server root, "/prod/v3" and an area: "/app" for almost everything, "/basic", "/business". */
export function serverAddress(area: '/app' | '/basic' | '/business'): string {
  return `${Constant.serverRoot}/prod/v3${area}`;
}

/** The standard base options; operations with their own start from these and change fields. */
export function standardOptions(method: Method = 'post'): BaseOptions {
  return {
    baseUrl: serverAddress('/app'),
    method,
    headers: {
      device: 'Android',
      version: Constant.appVersion,
      'gray-version': 'pbpaxcl-ltdp',
      'User-Agent': 'vore',
      'client-type': 'zuda-duz',
      Authorization: Auth.authorizationText,
    },
    connectTimeout: CONNECT_TIMEOUT_MS,
    receiveTimeout: RECEIVE_TIMEOUT_MS,
    contentType: 'application/json',
  };
}

function snapshot(options: BaseOptions): BaseOptions {
  return { ...options, headers: { ...options.headers } };
}

/** Capacitor's native HTTP (Android) can send a User-Agent and a GET with a body; a browser can do neither. */
export function nativeHttp(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}

function headersToSend(options: BaseOptions): Record<string, string> {
  const headers: Record<string, string> = { ...options.headers, 'Content-Type': options.contentType };
  if (!nativeHttp()) delete headers['User-Agent'];
  return headers;
}

function maskHeaders(headers: Record<string, string>): unknown {
  const out = maskSecrets(headers) as Record<string, unknown>;
  for (const k of Object.keys(out)) if (k.toLowerCase() === 'authorization') out[k] = MASK;
  return out;
}

const show = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));

function logRequest(options: BaseOptions, request: RequestData, query: unknown): void {
  if (!NSLog.enabled) return;
  NSLog.out(
    `############################请求开始############################\n      请求地址:${options.baseUrl}${request.url}` +
      `\n      请求方式：${options.method}` +
      `\n      请求头:${show(maskHeaders(options.headers))}` +
      `\n      请求体:${show(maskSecrets(request.body))}` +
      `\n      请求参数:${show(maskSecrets(query ?? null))}` +
      '\n      ############################请求结束############################',
  );
}

const TEXT_TYPE = /json|text|xml|javascript|urlencoded/i;

function isBytes(response: AxiosResponse): boolean {
  const type = response.headers['content-type'];
  return typeof type === 'string' && type !== '' && !TEXT_TYPE.test(type);
}

/**
 * An answer as it arrived: bytes in a browser; on Android, Capacitor's native HTTP hands over a JSON
 * answer already parsed (or as a string) whatever responseType asked for.
 */
type Body =
  { kind: 'bytes'; bytes: Uint8Array } | { kind: 'text'; text: string } | { kind: 'value'; value: unknown };

function bodyOf(data: unknown): Body {
  // Tagged rather than instanceof: buffers may come from another realm (a bridge, a test runner).
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return { kind: 'bytes', bytes: new Uint8Array(data as ArrayBuffer) };
  }
  if (ArrayBuffer.isView(data)) {
    return { kind: 'bytes', bytes: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
  }
  if (typeof data === 'string') return { kind: 'text', text: data };
  if (data === null || data === undefined) return { kind: 'text', text: '' };
  return { kind: 'value', value: data };
}

function masked(raw: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(raw)));
  } catch {
    return raw;
  }
}

function parsed(raw: string): unknown {
  // An empty 200 (a proxy, a captive portal) carries no result code: it is no refusal either.
  if (raw.trim() === '') throw new ResponseFormatError('the answer is empty');
  try {
    return JSON.parse(raw);
  } catch {
    throw new ResponseFormatError('the answer is not JSON');
  }
}

/** A list, a text, a number or nothing cannot be read. */
function asMap(value: unknown): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new ResponseFormatError('the answer is not a map');
  return value as JsonMap;
}

/** What came over the wire, for the log of an answer that cannot be read. */
export interface Transport {
  status: number;
  contentType: string;
}

const transports = new WeakMap<ResponseData, Transport>();

function transportOf(response: AxiosResponse): Transport {
  const type = response.headers['content-type'];
  return { status: response.status, contentType: typeof type === 'string' ? type : '' };
}

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * An answer came but cannot be read (not JSON, not a map, empty, or a field of another type than its
 * model reads): the user is told as for a failed transport, the log says what came and why.
 */
export function unreadableAnswer(
  path: string,
  error: unknown,
  answer: ResponseData | Transport | null = null,
): void {
  const t = answer instanceof ResponseData ? transports.get(answer) : answer;
  NSLog.log(
    `answer to ${path} unreadable: status ${t?.status ?? '-'}, content type ${t?.contentType || '-'}: ${reason(error)}`,
  );
  UIOverlay.toast(NETWORK_FAILURE_TEXT, { seconds: FAILURE_TOAST_MS });
}

function detectionUpdate(response: AxiosResponse): void {
  const latest = response.headers['is-latest-version'];
  if (typeof latest === 'string' && latest.split(',')[0]?.trim() === 'false') NSLog.log('自定义方法');
}

/** The one HTTP wrapper of the server interface. Set up (install or _init) right before each request. */
export class DioUtil {
  private static instance: DioUtil | null = null;
  private client: AxiosInstance | null = null;
  private options: BaseOptions | null = null;

  static get _instance(): DioUtil {
    DioUtil.instance ??= new DioUtil();
    return DioUtil.instance;
  }

  /** The next request goes out with `options`, or the standard ones for `method`. */
  static _init(method: Method = 'post', options: BaseOptions | null = null): void {
    const self = DioUtil._instance;
    if (!self.client) {
      self.client = axios.create();
      NSLog.log('_init');
    }
    self.options = snapshot(options ?? standardOptions(method));
  }

  static install({
    method = 'post',
    options = null,
  }: {
    method?: Method;
    options?: BaseOptions | null;
  } = {}): DioUtil {
    DioUtil._init(method, options);
    return DioUtil._instance;
  }

  static request(path: string, options: RequestOptions = {}): Promise<ResponseData | null> {
    return DioUtil._instance.request(path, options);
  }

  /** Tests start from a wrapper that was never set up. */
  static _reset(): void {
    DioUtil.instance = null;
  }

  /**
   * Completes with the answer (also for a non-zero result code), or with nothing when there is no
   * network, the transport failed or the call was cancelled; rejects with ResponseFormatError, after the
   * failure toast, for an answer that cannot be read.
   */
  async request(
    path: string,
    { data, queryParameters, signal }: RequestOptions = {},
  ): Promise<ResponseData | null> {
    const request = RequestData.fromMap({ url: path, body: data ?? null, options: {} });
    // Taken now: a set-up for another request may replace the base options before this one goes out.
    const options = this.options && snapshot(this.options);
    const client = this.client;

    const connection = await (await loadConnectivity()).status();
    if (!connection.connected) {
      UIOverlay.toast(NO_NETWORK_TEXT, { seconds: FAILURE_TOAST_MS });
      return null;
    }

    let response: AxiosResponse<unknown> | null = null;
    if (client && options) {
      // Our own timer, so a time-out (a failure to report) stays apart from a cancel (nothing to report).
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, options.receiveTimeout);
      const cancel = () => abort.abort();
      if (signal?.aborted) cancel();
      signal?.addEventListener('abort', cancel);
      try {
        response = await client.request<unknown>({
          ...request.options,
          method: options.method,
          baseURL: options.baseUrl,
          url: request.url,
          headers: headersToSend(options),
          data: request.body ?? undefined,
          params: queryParameters,
          paramsSerializer: { indexes: null },
          responseType: 'arraybuffer',
          transformResponse: [(d: unknown) => d],
          signal: abort.signal,
        });
      } catch (e) {
        UIOverlay.closeVeil();
        if (!isAxiosError(e)) throw e;
        NSLog.error('未知错误', timedOut ? new Error('time-out') : e);
        if (timedOut || !isCancel(e)) UIOverlay.toast(NETWORK_FAILURE_TEXT, { seconds: FAILURE_TOAST_MS });
        return null;
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', cancel);
      }
    }
    UIOverlay.closeVeil();

    if (options && response?.status === 200) {
      try {
        return this.answer(response, request, options, queryParameters);
      } catch (e) {
        if (e instanceof ResponseFormatError) unreadableAnswer(path, e, transportOf(response));
        throw e;
      }
    }
    UIOverlay.toast(NETWORK_FAILURE_TEXT, { seconds: FAILURE_TOAST_MS });
    NSLog.log('null');
    return null;
  }

  private answer(
    response: AxiosResponse<unknown>,
    request: RequestData,
    options: BaseOptions,
    query: unknown,
  ): ResponseData {
    const body = bodyOf(response.data);
    logRequest(options, request, query);
    if (body.kind === 'bytes' && isBytes(response)) {
      NSLog.out(`<${body.bytes.length} bytes>`);
      NSLog.log(LOG_SEPARATOR);
      detectionUpdate(response);
      return ResponseData.fromByte(body.bytes);
    }
    // The raw text is kept where there is one: it holds the server's key order.
    const raw =
      body.kind === 'bytes'
        ? new TextDecoder().decode(body.bytes)
        : body.kind === 'text'
          ? body.text
          : JSON.stringify(body.value);
    // Masking parses the whole answer once more: only for a log that is written.
    if (NSLog.enabled) NSLog.out(masked(raw));
    NSLog.log(LOG_SEPARATOR);
    detectionUpdate(response);

    const value = body.kind === 'value' ? body.value : parsed(raw);
    const result = ResponseData.fromMap(asMap(value), raw);
    transports.set(result, transportOf(response));
    if (result.code !== 0) this.refused(result, options);
    return result;
  }

  private refused(result: ResponseData, options: BaseOptions): void {
    // A 401 to a request sent with an older token says nothing about the session signed in since.
    const sentWith = options.headers.Authorization ?? '';
    if (result.code === 401 && sentWith !== Auth.authorizationText) {
      NSLog.log('401 to an earlier sign-in: ignored');
      return;
    }
    responseCodeCallback()?.(result.code);
    if (result.code === 401) {
      Auth.authorizationText = '';
      UIOverlay.toast(RELOGIN_TEXT);
      // The server's own words follow once "请重新登录" has had its full time.
      const said = result.message;
      if (said !== '' && said !== RELOGIN_TEXT) setTimeout(() => UIOverlay.toast(said), TOAST_MS);
    } else UIOverlay.toast(result.message === '' ? REFUSED_TEXT : result.message);
    NSLog.log(result.code);
  }
}
