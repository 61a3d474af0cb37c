export const LOG_PIECE = 800;

const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** Debug log. Written in development builds only. */
export const NSLog = {
  log(...parts: unknown[]): void {
    if (enabled) console.log(...parts);
  },
  /** Long texts go out in pieces of 800 characters, the last one prefixed "NSLog:". */
  out(text: string): void {
    if (!enabled) return;
    for (const piece of NSLog.pieces(text)) console.log(piece);
  },
  pieces(text: string): string[] {
    if (text.length <= LOG_PIECE) return [text];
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
