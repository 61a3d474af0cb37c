/*
 * Pins down the result each kind of call in `./call` resolves with, and that failures resolve
 * rather than throw. `answerWith` installs a reply for one probe path, the call runs through the
 * real wrapper, and `recorded` shows the request that arrived. The last groups test `removeRow`
 * and `paged`, mostly on plain arrays without a server.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { get, post } from '../../standin/base';
import { recorded } from '../../standin/recorder';
import { server } from '../../tests/setup';
import { Json, JsonError } from '../model/json';
import { UIOverlay } from '../uikit/UIOverlay';
import { NETWORK_FAILURE_TEXT } from '../utils/DioUtil';
import {
  codeCache,
  codeFlag,
  codeText,
  codeTrueOrNothing,
  loader,
  loaderOrFalse,
  paged,
  payloadFlag,
  payloadTrueOrNothing,
  removeRow,
  rowRemovalCache,
  rowRemovalFlag,
  untestedCache,
} from './call';

const PATH = '/probe/kind';
const call = { path: PATH, data: { id: 1 } };
/**
 * Compared with `toBe`, so a kind that returned a copy of the cache would fail.
 */
const cache = { name: 'cache' };

/**
 * The replies that tell the kinds apart: result code 0 or 5, each with and without a payload, and
 * a status 500 without a body.
 */
type Answer = 'code0+payload' | 'code0' | 'code5+payload' | 'code5' | 'none';

function answerWith(answer: Answer): void {
  server.use(
    post(PATH, () => {
      switch (answer) {
        case 'code0+payload':
          return HttpResponse.json({ errCode: 0, data: 'done 2' });
        case 'code0':
          return HttpResponse.json({ errCode: 0 });
        case 'code5+payload':
          return HttpResponse.json({ errCode: 5, msg: 'refused', data: 'done 2' });
        case 'code5':
          return HttpResponse.json({ errCode: 5, msg: 'refused' });
        case 'none':
          return new HttpResponse(null, { status: 500 });
      }
    }),
  );
}

const rowsOf = (...ids: number[]) => ids.map((id) => ({ id }));

describe('result kinds', () => {
  // Each entry is a function so that the request starts only after `answerWith` has installed the
  // reply. `loaderByCode` is `loader` with the test 'code'; the two row kinds get an empty list,
  // so here only their result matters.
  const kinds = {
    codeFlag: () => codeFlag(call),
    codeTrueOrNothing: () => codeTrueOrNothing(call),
    payloadFlag: () => payloadFlag(call),
    payloadTrueOrNothing: () => payloadTrueOrNothing(call),
    codeCache: () => codeCache(call, cache),
    codeText: () => codeText(call),
    untestedCache: () => untestedCache(call, cache),
    loader: () => loader(call, cache, () => {}),
    loaderOrFalse: () => loaderOrFalse(call, cache, () => {}),
    loaderByCode: () => loader(call, cache, () => {}, 'code'),
    rowFlag: () => rowRemovalFlag(call, { rows: () => [], tag: 0, id: 1 }),
    rowCache: () => rowRemovalCache(call, cache, { rows: () => [], tag: 0, id: 1 }),
  };
  type Kind = keyof typeof kinds;
  // columns: code 0 + payload, code 0 alone, code 5 + payload, code 5 alone, no answer
  const table: Array<[Kind, unknown[]]> = [
    ['codeFlag', [true, true, false, false, false]],
    ['codeTrueOrNothing', [true, true, null, null, null]],
    ['payloadFlag', [true, false, false, false, false]],
    ['payloadTrueOrNothing', [true, null, null, null, null]],
    ['codeCache', [cache, cache, null, null, null]],
    ['codeText', ['done 2', '', '', '', '']],
    ['untestedCache', [cache, cache, null, null, null]],
    ['loader', [cache, null, cache, null, null]],
    ['loaderOrFalse', [cache, false, cache, false, false]],
    ['loaderByCode', [cache, cache, null, null, null]],
    ['rowFlag', [true, true, false, false, false]],
    ['rowCache', [cache, cache, null, null, null]],
  ];
  // The order must match the columns of `table`, since a result is looked up by its index: for
  // `loader`, index 2 is 'code5+payload' and expects the cache, because a loader takes a payload
  // whatever the code.
  const answers: Answer[] = ['code0+payload', 'code0', 'code5+payload', 'code5', 'none'];
  // Twelve kinds times five answers make 60 separate tests, each named after its kind and answer.
  const cases = table.flatMap(([kind, results]) =>
    answers.map((answer, i) => [kind, answer, results[i]] as const),
  );

  it.each(cases)('%s with %s gives %o', async (kind, answer, expected) => {
    answerWith(answer);
    await expect(kinds[kind]()).resolves.toBe(expected);
    expect(recorded.last(PATH)?.body).toEqual({ id: 1 });
  });
});

describe('failures never throw', () => {
  it('a handler that cannot read the answer gives the failure value and keeps earlier writes', async () => {
    answerWith('code0+payload');
    const target = { first: '', second: '' };
    const result = await loader(call, target, () => {
      target.first = 'written';
      // Thrown after the first write, to show that `handled` turns the error into null but does
      // not roll back what the handler has already stored.
      throw new JsonError('"second": required');
    });
    expect(result).toBeNull();
    expect(target.first).toBe('written');
  });

  // The last two bodies carry `data: 1`, which would satisfy `loader`; its null therefore comes
  // from the unreadable wrapper fields and not from a missing payload.
  it.each<[string, JsonBodyType]>([
    ['a list', [1, 2]],
    ['a word as "errCode"', { errCode: 'ok', data: 1 }],
    ['a number as "msg"', { errCode: 0, msg: 5, data: 1 }],
  ])('an answer the wrapper cannot read (%s) gives the failure value', async (_what, body) => {
    server.use(post(PATH, () => HttpResponse.json(body)));
    await expect(codeFlag(call)).resolves.toBe(false);
    await expect(loader(call, cache, () => {})).resolves.toBeNull();
  });

  it('a field of another type than the model reads: the failure toast, logged with status, type and key', async () => {
    server.use(post(PATH, () => HttpResponse.json({ errCode: 0, data: { name: 12 } })));
    const toast = vi.spyOn(UIOverlay, 'toast');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Registered before the assertions so that the spies are removed even when one of them fails.
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // `name` holds the number 12, so `Json.text` throws inside the fill handler, and
    // `unreadableAnswer` reports it.
    const read = await loader(call, cache, (p) => Json.text(Json.asMap(p), 'name'));
    expect(read).toBeNull();
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT, { seconds: 2000 }]]);
    // The arguments of all log calls are flattened into one list, so it does not matter which call
    // or position holds the message.
    expect(log.mock.calls.flat()).toContainEqual(
      `answer to ${PATH} unreadable: status 200, content type application/json: "name": expected text, got number`,
    );
  });

  it('a text payload of another type gives "" for code text', async () => {
    // Code 0 and a payload are both there, so `codeText` gets as far as its type check, throws,
    // and ends in the failure value "".
    server.use(post(PATH, () => HttpResponse.json({ errCode: 0, data: { n: 1 } })));
    await expect(codeText(call)).resolves.toBe('');
  });
});

describe('set-up', () => {
  it('sends get with the query and no body', async () => {
    server.use(get(PATH, () => HttpResponse.json({ errCode: 0 })));
    await expect(codeFlag({ path: PATH, method: 'get', query: { a: 1, b: 'x' } })).resolves.toBe(true);
    const r = recorded.last(PATH);
    // Query values arrive as text, so the number 1 sent is the '1' expected here.
    expect(r?.method).toBe('GET');
    expect(r?.query).toEqual({ a: '1', b: 'x' });
    expect(r?.rawBody).toBe('');
  });

  it('keeps null values of the body as JSON null', async () => {
    answerWith('code0');
    await codeFlag({ path: PATH, data: { a: null, b: 2 } });
    // The raw text is compared because a null key must really be in the JSON; an undefined one
    // would be dropped by `JSON.stringify`.
    expect(recorded.last(PATH)?.rawBody).toBe('{"a":null,"b":2}');
  });
});

describe('removeRow', () => {
  // With tag 0 and id 30, row 0 holds 10, so the search by id finds index 2 and removes that. Tag
  // 3 is past the end of three rows and falls back to the same search. A null tag returns before
  // any search, even though id 30 is in the list.
  it.each([
    ['the row at the index when it holds the id', 2, 30, [10, 20]],
    ['the row with the id when the index holds another', 0, 30, [10, 20]],
    ['the row with the id when the index is past the end', 3, 20, [10, 30]],
    ['nothing when no row holds the id', 1, 99, [10, 20, 30]],
    ['nothing without an index', null, 30, [10, 20, 30]],
  ])('removes %s', (_what, tag, id, left) => {
    const rows = rowsOf(10, 20, 30);
    removeRow({ rows: () => rows, tag, id });
    expect(rows.map((r) => r.id)).toEqual(left);
  });

  it('reads the list when the answer comes, not when the call starts', async () => {
    answerWith('code0');
    let rows = rowsOf(1, 2, 3);
    const done = rowRemovalFlag(call, { rows: () => rows, tag: 2, id: 3 });
    // Swapped while the request is under way. Tag 2 now points at id 8, so the search finds id 3
    // at index 1 and leaves 7 and 8.
    rows = rowsOf(7, 3, 8);
    await expect(done).resolves.toBe(true);
    expect(rows.map((r) => r.id)).toEqual([7, 8]);
  });
});

describe('paged', () => {
  // Page 0 behaves like page 1, and an empty first page empties the list.
  it.each([
    [1, [1, 2], [9], [9]],
    [0, [1, 2], [9], [9]],
    [2, [1, 2], [9], [1, 2, 9]],
    [3, [], [9], [9]],
    [1, [1, 2], [], []],
  ])('page %i of %o with new rows %o gives %o', (page, cached, rows, expected) => {
    // Copied because `paged` pushes into the list it is given, which would otherwise change the
    // table's own row.
    const list = [...cached];
    const out = paged(page, list, rows);
    expect(out).toEqual(expected);
    // appending keeps the cached list itself
    expect(out === list).toBe(page > 1);
  });
});
