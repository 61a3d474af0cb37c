export const LOG_PIECE = 800;
export const MASK = '***';

const SECRET_KEY = /pass|secret|token/i;

// Read where Vite gives no env too (the browser suites load the route table in Node).
const enabled = Boolean(import.meta.env?.DEV) || import.meta.env?.MODE === 'test';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A copy with the value of every key that names a password, secret or token replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? MASK : maskSecrets(v);
  return out;
}

/** Debug log. Written in development builds only. */
export const NSLog = {
  /** Whether anything is written: a caller skips building a costly text (a whole answer masked) when not. */
  enabled,
  log(...parts: unknown[]): void {
    if (enabled) console.log(...parts);
  },
  /** Errors go out by message only: error objects may carry request configs with secrets. */
  error(label: string, error: unknown): void {
    NSLog.log(label, error instanceof Error ? error.message : textOf(error));
  },
  /** Long texts go out in pieces of 800 characters, the last one prefixed "NSLog:". */
  out(value: unknown): void {
    if (!enabled) return;
    for (const piece of NSLog.pieces(textOf(value))) console.log(piece);
  },
  pieces(text: string): string[] {
    const out: string[] = [];
    let rest = text;
    while (rest.length > LOG_PIECE) {
      out.push(rest.slice(0, LOG_PIECE));
      rest = rest.slice(LOG_PIECE);
    }
    out.push(`NSLog:${rest}`);
    return out;
  },
};
