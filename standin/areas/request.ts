/** How the stand-in reads what a request asks for; shared by the area handlers. */

/** The rows of the page the query asks for: "page" from 1, the page size under `sizeKey` (10 when absent). */
export function pageOf<T>(request: Request, rows: readonly T[], sizeKey = 'size'): T[] {
  const q = new URL(request.url).searchParams;
  const page = Math.max(1, Number(q.get('page') ?? 1));
  const size = Number(q.get(sizeKey) ?? 10);
  return rows.slice((page - 1) * size, page * size);
}

/** A path segment as the app encoded it; a broken escape is taken as it stands. */
export function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A body value that should be a text; anything else reads as "". */
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');
