/*
 * Test helpers for the area operations: what one call put on the wire, and answers a test sets up.
 * Only tests import this file.
 */
import { HttpResponse, http } from 'msw';
import { expect } from 'vitest';
import { APP } from '../../standin/base';
import { recorded } from '../../standin/recorder';
import { server } from '../../tests/setup';

export interface Wire {
  /** The call as the test names it, e.g. "Lost.lostList(1)". */
  name: string;
  run: () => Promise<unknown>;
  method: 'POST' | 'GET';
  /** The path under "/prod/v3/app", ids included. */
  path: string;
  query?: Record<string, string>;
  /** The JSON body, compared as text so the key order counts; leave out for none. */
  body?: unknown;
}

/** Runs the call and checks verb, path, query and body (text, so key order counts). */
export async function expectWire(w: Wire): Promise<void> {
  await w.run();
  const sent = recorded.to(w.path);
  expect(sent, `${w.name} sent one request to ${w.path}`).toHaveLength(1);
  const r = sent[0];
  expect(r?.method).toBe(w.method);
  expect(r?.path).toBe(`/prod/v3/app${w.path}`);
  expect(r?.query).toEqual(w.query ?? {});
  expect(r?.rawBody).toBe(w.body === undefined ? '' : JSON.stringify(w.body));
}

/** The next request to `path` is answered with this frame. */
export function answer(method: 'post' | 'get', path: string, frame: Record<string, unknown>): void {
  server.use(http[method](`${APP}${path}`, () => HttpResponse.json(frame), { once: true }));
}

/** The next request to `path` fails in transport (status 500). */
export function noAnswer(method: 'post' | 'get', path: string): void {
  server.use(http[method](`${APP}${path}`, () => new HttpResponse(null, { status: 500 }), { once: true }));
}
