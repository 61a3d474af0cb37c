/** An answer the app cannot read: the request fails, the app goes on. */
export class ResponseFormatError extends Error {
  override name = 'ResponseFormatError';
}

const MESSAGE_KEYS = ['msg', 'message', 'errMsg'] as const;
/** Tried in this order; the first present and non-null one is the payload. */
export const PAYLOAD_KEYS = [
  '',
  'data',
  'list',
  'datas',
  'page',
  'model',
  'hotelOrder',
  'order',
  'pageInfo',
  'createOrder',
] as const;

export type JsonMap = Record<string, unknown>;

function present(map: JsonMap, key: string): boolean {
  return Object.hasOwn(map, key) && map[key] !== null && map[key] !== undefined;
}

function readCode(map: JsonMap): number {
  if (!present(map, 'errCode')) return -1;
  const text = String(map.errCode);
  if (!/^[+-]?\d+$/.test(text)) throw new ResponseFormatError(`errCode is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

function readMessage(map: JsonMap): string {
  const key = MESSAGE_KEYS.find((k) => present(map, k));
  if (key === undefined) return '';
  const value = map[key];
  if (typeof value !== 'string') throw new ResponseFormatError(`${key} is not a text`);
  return value;
}

/** One request as the wrapper builds it; the per-call options are always a fresh empty set. */
export class RequestData {
  constructor(
    public url: string,
    public body: unknown = null,
    public options: JsonMap = {},
  ) {}

  static fromMap(map: JsonMap): RequestData {
    const options = map.options;
    return new RequestData(
      typeof map.url === 'string' ? map.url : '',
      map.body ?? null,
      options !== null && typeof options === 'object' ? { ...(options as JsonMap) } : {},
    );
  }
}

/** One server answer. `raw` is the answer's text, for reading objects in the server's key order. */
export class ResponseData {
  constructor(
    readonly map: JsonMap,
    readonly message: string,
    readonly code: number,
    readonly data: unknown,
    readonly raw: string,
  ) {}

  /** Throws ResponseFormatError when the message is not a text or "errCode" is not an integer. */
  static fromMap(map: JsonMap, raw: string = JSON.stringify(map)): ResponseData {
    const key = PAYLOAD_KEYS.find((k) => present(map, k));
    return new ResponseData(map, readMessage(map), readCode(map), key === undefined ? null : map[key], raw);
  }

  /** A byte answer: no map, code 0, the bytes as payload, no message. */
  static fromByte(bytes: Uint8Array): ResponseData {
    return new ResponseData({}, '', 0, bytes, '');
  }

  /** The entries of the object at `path` in this answer, in the server's order. */
  entries(path: JsonPath): Array<[string, unknown]> {
    return orderedEntries(this.raw, path);
  }

  /** The entries of the object at `path` inside the payload, in the server's order. */
  payloadEntries(path: JsonPath = []): Array<[string, unknown]> {
    const key = PAYLOAD_KEYS.find((k) => present(this.map, k));
    return key === undefined ? [] : orderedEntries(this.raw, [key, ...path]);
  }
}

export type JsonPath = ReadonlyArray<string | number>;

const SPACE = new Set([' ', '\t', '\n', '\r']);
const END_OF_LITERAL = new Set([',', '}', ']', ' ', '\t', '\n', '\r']);

/** Walks JSON text without building objects, so keys keep the order they have in the text. */
class Scanner {
  i = 0;
  constructor(private readonly s: string) {}

  private fail(): never {
    throw new SyntaxError(`bad JSON at ${this.i}`);
  }

  ws(): void {
    while (SPACE.has(this.s[this.i] ?? '')) this.i++;
  }

  peek(): string {
    this.ws();
    return this.s[this.i] ?? '';
  }

  private expect(c: string): void {
    if (this.peek() !== c) this.fail();
    this.i++;
  }

  private skipString(): void {
    this.expect('"');
    for (;;) {
      const c = this.s[this.i];
      if (c === undefined) this.fail();
      this.i += c === '\\' ? 2 : 1;
      if (c === '"') return;
    }
  }

  /** Skips one value; gives its text span. */
  skipValue(): [number, number] {
    const c = this.peek();
    const start = this.i;
    if (c === '"') this.skipString();
    else if (c === '{') this.members(() => this.skipValue());
    else if (c === '[') this.items(() => this.skipValue());
    else {
      while (this.i < this.s.length && !END_OF_LITERAL.has(this.s[this.i] ?? '')) this.i++;
      if (this.i === start) this.fail();
    }
    return [start, this.i];
  }

  /** Calls `onValue(key)` at each member's value, which must consume it. */
  members(onValue: (key: string) => void): void {
    this.expect('{');
    if (this.peek() === '}') {
      this.i++;
      return;
    }
    for (;;) {
      const start = this.peek() === '"' ? this.i : this.fail();
      this.skipString();
      const key = JSON.parse(this.s.slice(start, this.i)) as string;
      this.expect(':');
      onValue(key);
      const next = this.peek();
      this.i++;
      if (next === '}') return;
      if (next !== ',') this.fail();
    }
  }

  items(onValue: (index: number) => void): void {
    this.expect('[');
    if (this.peek() === ']') {
      this.i++;
      return;
    }
    for (let index = 0; ; index++) {
      onValue(index);
      const next = this.peek();
      this.i++;
      if (next === ']') return;
      if (next !== ',') this.fail();
    }
  }

  /** Moves to the value under `step` of the object or list here; false when there is none. */
  enter(step: string | number): boolean {
    const c = this.peek();
    let found = -1;
    const note = (hit: boolean) => {
      // The last of duplicate keys wins, as with JSON.parse.
      if (hit) found = this.peek() ? this.i : -1;
      this.skipValue();
    };
    if (c === '{' && typeof step === 'string') this.members((k) => note(k === step));
    else if (c === '[' && typeof step === 'number') this.items((n) => note(n === step));
    else return false;
    if (found < 0) return false;
    this.i = found;
    return true;
  }

  text(span: [number, number]): string {
    return this.s.slice(span[0], span[1]);
  }
}

/**
 * The entries of the object found at `path` inside the JSON text `raw`, in the order of the text.
 * JavaScript objects put integer-like keys first ("2" before "10"), so screens that show a server
 * object's entries in the server's order read them here. Nothing there, or no object: [].
 */
export function orderedEntries(raw: string, path: JsonPath = []): Array<[string, unknown]> {
  try {
    const scanner = new Scanner(raw);
    for (const step of path) if (!scanner.enter(step)) return [];
    if (scanner.peek() !== '{') return [];
    const entries = new Map<string, unknown>();
    scanner.members((key) => entries.set(key, JSON.parse(scanner.text(scanner.skipValue()))));
    return [...entries];
  } catch {
    return [];
  }
}
