/*
 * The one way an area operation talks to the server.
 *
 *   export const Order = {
 *     model: new OrderModel(),
 *     start: (id: number) => codeFlag({ path: '/work/start', data: { id } }),
 *     orderTypeList: () =>
 *       loader({ path: '/work/getWorkOrderTypesAndChannels' }, Order.model, (payload) => {
 *         Order.model.typeList = Json.listAt(Json.asMap(payload), 'workOrderTypeResDtoList', X.formData);
 *       }),
 *   };
 *   registerCache(() => Object.assign(Order.model, new OrderModel()));
 *
 * A `Call` is set up and sent in one step: verb "post" unless `method` says "get", standard base options
 * unless `options` brings the operation's own (sign-in, version check, "/business"). `data` is the JSON
 * body (leave it out for none; null values stay as JSON null), `query` the query.
 *
 * Every kind resolves with its failure value (false, null or "") and never throws: no answer, a thrown
 * wrapper error and an unreadable answer (JsonError from a model) all fail the same way; an unreadable
 * answer shows the wrapper's failure toast. Fields a handler
 * wrote before the failing read keep their new values. Action kinds count only result code 0 as success;
 * loaders test the payload unless told `test: 'code'` (or 'both').
 */
import { type BaseOptions, DioUtil, type Method, unreadableAnswer } from '../utils/DioUtil';
import { NSLog } from '../utils/NSLog';
import type { ResponseData } from '../utils/ResponseData';

export type Query = Record<string, string | number | boolean | null>;

export interface Call {
  path: string;
  method?: Method;
  data?: unknown;
  query?: Query;
  options?: BaseOptions | null;
}

/** What a loader counts as success: a payload whatever the code, code 0 alone, or both. */
export type LoaderTest = 'payload' | 'code' | 'both';

const failed = (path: string, error: unknown): void => NSLog.error(path, error);

export const hasPayload = (a: ResponseData): boolean => a.data !== null && a.data !== undefined;

/** Sets up the wrapper for this call and sends it; the answer, or null when none was usable. */
export async function send(call: Call): Promise<ResponseData | null> {
  try {
    // Set-up and request in one synchronous step: the wrapper snapshots the options when the request starts.
    DioUtil.install({ method: call.method ?? 'post', options: call.options ?? null });
    return await DioUtil.request(call.path, { data: call.data, queryParameters: call.query });
  } catch (e) {
    failed(call.path, e);
    return null;
  }
}

/** Sends, then turns the answer into a result; no answer or a throwing handler gives `failure`. */
export async function handled<T, F>(
  call: Call,
  failure: F,
  handle: (answer: ResponseData) => T | F | Promise<T | F>,
): Promise<T | F> {
  const answer = await send(call);
  if (!answer) return failure;
  try {
    return await handle(answer);
  } catch (e) {
    // The readers stay strict: a field of another type fails the operation, and the user hears of it.
    unreadableAnswer(call.path, e, answer);
    return failure;
  }
}

const isOk = (a: ResponseData): boolean => a.code === 0;

export function codeFlag(call: Call): Promise<boolean> {
  return handled(call, false, isOk);
}

export function codeTrueOrNothing(call: Call): Promise<true | null> {
  return handled<true, null>(call, null, (a) => (isOk(a) ? true : null));
}

/** A payload alone would count a refusal as done: code 0 is needed as well. */
export function payloadFlag(call: Call): Promise<boolean> {
  return handled(call, false, (a) => isOk(a) && hasPayload(a));
}

export function payloadTrueOrNothing(call: Call): Promise<true | null> {
  return handled<true, null>(call, null, (a) => (isOk(a) && hasPayload(a) ? true : null));
}

export function codeCache<M>(call: Call, cache: M): Promise<M | null> {
  return handled<M, null>(call, null, (a) => (isOk(a) ? cache : null));
}

/** The payload is a text for the user; "" when it is missing or the call failed. */
export function codeText(call: Call): Promise<string> {
  return handled(call, '', (a) => {
    if (!isOk(a) || !hasPayload(a)) return '';
    if (typeof a.data !== 'string') throw new Error('payload: expected text');
    return a.data;
  });
}

/** The answer is not read, but only code 0 counts as success. */
export function untestedCache<M>(call: Call, cache: M): Promise<M | null> {
  return handled<M, null>(call, null, (a) => (isOk(a) ? cache : null));
}

function passes(a: ResponseData, test: LoaderTest): boolean {
  if (test === 'payload') return hasPayload(a);
  if (test === 'code') return isOk(a);
  return isOk(a) && hasPayload(a);
}

/**
 * Fills cache fields from the payload, then gives the cache. With `test: 'code'` the payload may be
 * null (a code-0 answer without one), which `fill` reads as an empty payload.
 */
export function loader<M>(
  call: Call,
  cache: M,
  fill: (payload: unknown, answer: ResponseData) => void,
  test: LoaderTest = 'payload',
): Promise<M | null> {
  return handled<M, null>(call, null, (a) => {
    if (!passes(a, test)) return null;
    fill(a.data ?? null, a);
    return cache;
  });
}

export function loaderOrFalse<M>(
  call: Call,
  cache: M,
  fill: (payload: unknown, answer: ResponseData) => void,
  test: LoaderTest = 'payload',
): Promise<M | false> {
  return handled<M, false>(call, false, (a) => {
    if (!passes(a, test)) return false;
    fill(a.data ?? null, a);
    return cache;
  });
}

/** The row an action removes: its list (read when the answer comes), its index when known, its id. */
export interface RowRef {
  rows: () => Array<{ id: number }>;
  tag?: number | null;
  id: number;
}

/**
 * Removes the row at `tag` only when it still holds `id` (the list may have been reloaded meanwhile);
 * otherwise the row with that id, or none. Without a tag nothing is removed.
 */
export function removeRow(ref: RowRef): void {
  if (ref.tag === null || ref.tag === undefined) return;
  const rows = ref.rows();
  const at = rows[ref.tag]?.id === ref.id ? ref.tag : rows.findIndex((r) => r.id === ref.id);
  if (at >= 0) rows.splice(at, 1);
}

export function rowRemovalFlag(call: Call, ref: RowRef): Promise<boolean> {
  return handled(call, false, (a) => {
    if (!isOk(a)) return false;
    removeRow(ref);
    return true;
  });
}

export function rowRemovalCache<M>(call: Call, cache: M, ref: RowRef): Promise<M | null> {
  return handled<M, null>(call, null, (a) => {
    if (!isOk(a)) return null;
    removeRow(ref);
    return cache;
  });
}

/** Page 2 and on append to the cached list in place; page 1 (or less) replaces it with the new rows. */
export function paged<T>(page: number, cached: T[], rows: T[]): T[] {
  if (page > 1) {
    cached.push(...rows);
    return cached;
  }
  return rows;
}
