/*
 * Typed readers for server JSON; every model reads its keys through these and nowhere else.
 *
 *   Json.int(m, 'id')              integer, 0 when the key is absent or null
 *   Json.text(m, 'roomCode', '-')  text with a default of its own
 *   Json.real(m, 'price')          real from any JSON number (12 and 12.5)
 *   Json.flag / list / map         false / [] / {} when absent or null
 *   Json.textOrNull / intOrNull / mapOrNull   "text or nothing" keys
 *   Json.reqInt / reqText / ...    required: absent or null throws JsonError
 *   Json.textForm(m, 'deviceAreaId')  a value written out as text ("null" when absent)
 *   Json.textList(m, 'tags')       list of texts
 *   Json.asMap(payload), Json.asList(payload)     the payload itself, checked
 *   Json.listOf(value, X.formData)  every element read as a map, in order (value must be a list)
 *   Json.listAt(m, 'list', X.formData)            the same for a key; absent or null gives []
 *
 * A value of another type than asked for throws JsonError too, for keys with a default as well:
 * the operation's call pattern (api/call.ts) turns that into its failure value.
 */

export type JsonMap = Record<string, unknown>;

export class JsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonError';
  }
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrong(key: string, want: string, value: unknown): JsonError {
  return new JsonError(`"${key}": expected ${want}, got ${kind(value)}`);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of a key, or undefined when it is absent or null. */
function present(map: JsonMap, key: string): unknown {
  const v = map[key];
  return v === null ? undefined : v;
}

function required(map: JsonMap, key: string): unknown {
  const v = present(map, key);
  if (v === undefined) throw new JsonError(`"${key}": required`);
  return v;
}

function checkInt(key: string, v: unknown): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'integer', v);
  return v;
}

function checkReal(key: string, v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'number', v);
  return v;
}

function checkText(key: string, v: unknown): string {
  if (typeof v !== 'string') throw wrong(key, 'text', v);
  return v;
}

function checkFlag(key: string, v: unknown): boolean {
  if (typeof v !== 'boolean') throw wrong(key, 'flag', v);
  return v;
}

function checkList(key: string, v: unknown): unknown[] {
  if (!Array.isArray(v)) throw wrong(key, 'list', v);
  return v;
}

function checkMap(key: string, v: unknown): JsonMap {
  if (!isMap(v)) throw wrong(key, 'map', v);
  return v;
}

function withDefault<T>(map: JsonMap, key: string, def: T, check: (key: string, v: unknown) => T): T {
  const v = present(map, key);
  return v === undefined ? def : check(key, v);
}

function orNull<T>(map: JsonMap, key: string, check: (key: string, v: unknown) => T): T | null {
  const v = present(map, key);
  return v === undefined ? null : check(key, v);
}

export const Json = {
  isMap,

  int: (map: JsonMap, key: string, def = 0): number => withDefault(map, key, def, checkInt),
  real: (map: JsonMap, key: string, def = 0): number => withDefault(map, key, def, checkReal),
  text: (map: JsonMap, key: string, def = ''): string => withDefault(map, key, def, checkText),
  flag: (map: JsonMap, key: string, def = false): boolean => withDefault(map, key, def, checkFlag),
  list: (map: JsonMap, key: string): unknown[] => withDefault<unknown[]>(map, key, [], checkList),
  map: (map: JsonMap, key: string): JsonMap => withDefault<JsonMap>(map, key, {}, checkMap),

  intOrNull: (map: JsonMap, key: string): number | null => orNull(map, key, checkInt),
  textOrNull: (map: JsonMap, key: string): string | null => orNull(map, key, checkText),
  mapOrNull: (map: JsonMap, key: string): JsonMap | null => orNull(map, key, checkMap),

  reqInt: (map: JsonMap, key: string): number => checkInt(key, required(map, key)),
  reqReal: (map: JsonMap, key: string): number => checkReal(key, required(map, key)),
  reqText: (map: JsonMap, key: string): string => checkText(key, required(map, key)),
  reqFlag: (map: JsonMap, key: string): boolean => checkFlag(key, required(map, key)),
  reqList: (map: JsonMap, key: string): unknown[] => checkList(key, required(map, key)),
  reqMap: (map: JsonMap, key: string): JsonMap => checkMap(key, required(map, key)),

  /** A scalar written out as text: 12 gives "12"; absent or null gives `absent`. */
  textForm(map: JsonMap, key: string, absent = 'null'): string {
    const v = present(map, key);
    if (v === undefined) return absent;
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return String(v);
    throw wrong(key, 'text or number', v);
  },

  /** A list whose every entry is a text; absent or null gives []. */
  textList(map: JsonMap, key: string): string[] {
    return Json.list(map, key).map((v, i) => checkText(`${key}[${i}]`, v));
  },

  /** A payload that must be a map. */
  asMap(value: unknown, what = 'payload'): JsonMap {
    return checkMap(what, value);
  },

  /** A payload that must be a list. */
  asList(value: unknown, what = 'payload'): unknown[] {
    return checkList(what, value);
  },

  /** Reads every element of a list as a map, in order; the whole list or nothing. */
  listOf<T>(value: unknown, fromJson: (map: JsonMap) => T, what = 'list'): T[] {
    return checkList(what, value).map((v, i) => fromJson(checkMap(`${what}[${i}]`, v)));
  },

  /** `listOf` for the list under a key; absent or null gives []. */
  listAt<T>(map: JsonMap, key: string, fromJson: (map: JsonMap) => T): T[] {
    const v = present(map, key);
    return v === undefined ? [] : Json.listOf(v, fromJson, key);
  },
};
