/*
 * Feeds small answer and request maps through the static builders and compares the fields that
 * come out, then checks that object entries can be read in the order of the raw text. The map
 * tests cover which key wins, what a missing or null value falls back to, and which values make
 * reading throw. The entry tests pass raw text and a path, since a parsed object has already lost
 * the order they are about.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries, PAYLOAD_KEYS, RequestData, ResponseData, ResponseFormatError } from './ResponseData';

describe('ResponseData.fromMap', () => {
  // For "list", at index 2, the map holds "list" and all later keys with values, and "" and "data"
  // as null.
  it.each(PAYLOAD_KEYS.map((key, i) => [key, i] as const))(
    'payload key "%s" wins over every later one',
    (key, i) => {
      const map: Record<string, unknown> = { errCode: 0 };
      // Later keys first in the map, so insertion order cannot decide.
      for (const later of [...PAYLOAD_KEYS.slice(i)].reverse()) map[later] = `value of ${later}`;
      // Present but null, so the lookup has to pass over them by value and not just by key
      // presence.
      for (const earlier of PAYLOAD_KEYS.slice(0, i)) map[earlier] = null;
      expect(ResponseData.fromMap(map).data).toBe(`value of ${key}`);
    },
  );

  // A missing or null errCode gives -1, while a numeric text such as '401' is parsed. The message
  // comes from the first non-null of msg, message and errMsg.
  it.each([
    [{ errCode: 0 }, 0, ''],
    [{ errCode: '401', msg: 'x' }, 401, 'x'],
    [{ errCode: -3, message: 'm', errMsg: 'e' }, -3, 'm'],
    [{ errCode: null, msg: null, message: null, errMsg: 'e' }, -1, 'e'],
    [{}, -1, ''],
  ])('%j gives code %i and message "%s"', (map, code, message) => {
    const r = ResponseData.fromMap(map);
    expect([r.code, r.message, r.data]).toEqual([code, message, null]);
  });

  // The code is tested as text against an optional sign and digits, so 2.5 and true fail as "2.5"
  // and "true".
  it.each([[{ msg: 1 }], [{ message: ['a'] }], [{ errCode: '4x' }], [{ errCode: 2.5 }], [{ errCode: true }]])(
    '%j cannot be read',
    (map) => {
      expect(() => ResponseData.fromMap(map)).toThrow(ResponseFormatError);
    },
  );

  it('keeps the raw text; a byte answer has code 0, the bytes and no map', () => {
    // The spaces matter: the default raw text would come from JSON.stringify and have none.
    expect(ResponseData.fromMap({ errCode: 0 }, '{ "errCode" : 0 }').raw).toBe('{ "errCode" : 0 }');
    const bytes = new Uint8Array([9]);
    expect(ResponseData.fromByte(bytes)).toMatchObject({ map: {}, code: 0, data: bytes, message: '' });
  });
});

describe('RequestData.fromMap', () => {
  it('reads url, body and a fresh copy of the options', () => {
    const options = { a: 1 };
    const r = RequestData.fromMap({ url: '/p', body: { k: 1 }, options });
    expect(r).toMatchObject({ url: '/p', body: { k: 1 }, options: { a: 1 } });
    // The match above would also pass for the very same object; only the identity check proves the
    // copy.
    expect(r.options).not.toBe(options);
    expect(RequestData.fromMap({})).toMatchObject({ url: '', body: null, options: {} });
  });
});

describe('orderedEntries', () => {
  // Expected entries are pairs in a list because toEqual ignores key order in objects but not in
  // arrays.
  it.each<[string, string, ReadonlyArray<string | number>, Array<[string, unknown]>]>([
    [
      'integer-like keys',
      '{"data":{"10":"a","2":"b","x":"c"}}',
      ['data'],
      [
        ['10', 'a'],
        ['2', 'b'],
        ['x', 'c'],
      ],
    ],
    [
      'inside a list',
      '{"data":{"list":[{}, {"b":1,"a":{"z":2}}]}}',
      ['data', 'list', 1],
      [
        ['b', 1],
        ['a', { z: 2 }],
      ],
    ],
    [
      'escapes and brackets in texts',
      ' {"a\\"b" : 1 ,\n "k":"}{\\\\"} ',
      [],
      [
        ['a"b', 1],
        ['k', '}{\\'],
      ],
    ],
    [
      'a duplicate key keeps its place and the last value',
      '{"a":1,"b":2,"a":3}',
      [],
      [
        ['a', 3],
        ['b', 2],
      ],
    ],
    ['a missing step', '{"data":{"a":1}}', ['data', 'b'], []],
    ['a step into a text', '{"data":"x"}', ['data', 'a'], []],
    ['a list at the end', '{"data":[1]}', ['data'], []],
    ['null', '{"data":null}', ['data'], []],
    ['broken JSON', '{"data":{"a":1', ['data'], []],
  ])('%s', (_, raw, path, expected) => {
    expect(orderedEntries(raw, path)).toEqual(expected);
  });

  it('reads an answer through the raw text where Object.keys reorders', () => {
    // Both keys are integer-like, so the parsed object lists 3 before 2024 although the text has
    // 2024 first.
    const raw = '{"errCode":0,"data":{"2024":5,"3":1}}';
    const r = ResponseData.fromMap(JSON.parse(raw), raw);
    expect(Object.keys(r.data as object)).toEqual(['3', '2024']);
    expect(r.entries(['data']).map(([k]) => k)).toEqual(['2024', '3']);
  });
});
