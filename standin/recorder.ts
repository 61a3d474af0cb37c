import { http } from 'msw';

export interface RecordedRequest {
  method: string;
  /** The path without the origin, e.g. "/prod/v3/app/work/orderPage". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body parsed as JSON when it is JSON, else its text ("" when there is none). */
  body: unknown;
  rawBody: string;
}

const log: RecordedRequest[] = [];

const seen = new WeakSet<Request>();

/**
 * Records one request once (the test server's start event and the recording handler may both see it).
 * The entry is listed at once; its body is filled in as soon as it has been read.
 */
export async function record(request: Request): Promise<void> {
  if (seen.has(request)) return;
  seen.add(request);
  const url = new URL(request.url);
  const entry: RecordedRequest = {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: '',
    rawBody: '',
  };
  log.push(entry);
  const rawBody = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
  entry.rawBody = rawBody;
  try {
    entry.body = rawBody ? JSON.parse(rawBody) : '';
  } catch {
    // not JSON: keep the text (form posts)
    entry.body = rawBody;
  }
}

/** Records every request and passes it on to the area handlers. */
export const recordHandler = http.all('*', async ({ request }) => {
  await record(request);
  return undefined;
});

export const recorded = {
  all(): readonly RecordedRequest[] {
    return log;
  },
  /** Requests whose path ends with the given path, in order. */
  to(pathEnd: string): RecordedRequest[] {
    return log.filter((r) => r.path.endsWith(pathEnd));
  },
  last(pathEnd: string): RecordedRequest | undefined {
    return recorded.to(pathEnd).at(-1);
  },
  clear(): void {
    log.length = 0;
  },
};
