import { now as clockNow } from '../clock';
import { createHmac } from 'node:crypto';
import { http, HttpResponse } from 'msw';

/** The stand-in bucket's own configuration; the app's test settings (.env.standin, .env.test) match it. */
export const BUCKET = {
  path: '/bucket',
  name: 'standin-bucket',
  accessKeyId: 'standin-key-id',
  accessKeySecret: 'standin-key-secret',
  maxBytes: 1048576000,
} as const;

export interface StoredObject {
  key: string;
  /** The form's field names in the order they came. */
  fields: string[];
  /** The text fields' values. */
  texts: Record<string, string>;
  type: string;
  bytes: Uint8Array;
}

const objects = new Map<string, StoredObject>();

export const bucketStore = {
  objects,
  reset(): void {
    objects.clear();
  },
};

function refuse(status: number, code: string) {
  return new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`, {
    status,
    headers: { 'content-type': 'application/xml' },
  });
}

/** The longest a policy may live; the app signs its policies for one hour. */
export const POLICY_MAX_MS = 3_600_000;
// Clocks of the phone and the store differ a little.
const CLOCK_SKEW_MS = 60_000;

/** Refuses a policy that has expired, lives longer than an hour, names another bucket or leaves the key free. */
function policyAllows(policyBase64: string, key: string): boolean {
  try {
    const policy = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8')) as {
      expiration?: unknown;
      conditions?: unknown;
    };
    const expires = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : Number.NaN;
    const now = clockNow();
    const conditions = Array.isArray(policy.conditions) ? policy.conditions : [];
    const bucketOk = conditions.some(
      (c) => c !== null && typeof c === 'object' && (c as { bucket?: unknown }).bucket === BUCKET.name,
    );
    const prefixes = conditions
      .filter((c): c is unknown[] => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key')
      .map((c) => c[2]);
    const keyOk =
      prefixes.length > 0 && prefixes.every((p) => typeof p === 'string' && p !== '' && key.startsWith(p));
    return expires > now && expires <= now + POLICY_MAX_MS + CLOCK_SKEW_MS && bucketOk && keyOk;
  } catch {
    return false;
  }
}

const keyOf = (url: string) => decodeURIComponent(new URL(url).pathname.slice(BUCKET.path.length + 1));

/** The object store's browser form post: signed policy, one file per post; stored files are served back. */
export const bucketHandlers = [
  http.post(`*${BUCKET.path}`, async ({ request }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return refuse(400, 'InvalidArgument');
    }
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    const file = form.get('file');
    const key = text('key');
    const policy = text('policy');
    if (!key || key.split('/').includes('..') || !policy || typeof file === 'string' || file === null) {
      return refuse(400, 'InvalidArgument');
    }
    if (text('OSSAccessKeyId') !== BUCKET.accessKeyId) return refuse(403, 'InvalidAccessKeyId');
    const expected = createHmac('sha1', BUCKET.accessKeySecret).update(policy, 'utf8').digest('base64');
    if (text('signature') !== expected) return refuse(403, 'SignatureDoesNotMatch');
    if (!policyAllows(policy, key)) return refuse(403, 'AccessDenied');
    if (file.size > BUCKET.maxBytes) return refuse(400, 'EntityTooLarge');
    objects.set(key, {
      key,
      fields: [...form.keys()],
      texts: Object.fromEntries([...form].filter((e): e is [string, string] => typeof e[1] === 'string')),
      type: file.type || 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    return new HttpResponse(null, { status: text('success_action_status') === '200' ? 200 : 204 });
  }),
  http.get(`*${BUCKET.path}/*`, ({ request }) => {
    const stored = objects.get(keyOf(request.url));
    if (!stored) return refuse(404, 'NoSuchKey');
    return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.type } });
  }),
];
