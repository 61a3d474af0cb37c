import { createHmac } from 'node:crypto';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { BUCKET, bucketStore } from '../../standin/areas/bucket';
import { server } from '../../tests/setup';
import { Constant } from '../global/Constant';
import { UIOverlay } from '../uikit/UIOverlay';
import { NETWORK_FAILURE_TEXT } from './DioUtil';
import { UPLOAD_VEIL_TEXT, UploadOss } from './UploadOss';

// An hour after the fake now (5 March 2024, 9:30 local).
const POLICY = `{"expiration": "${new Date(2024, 2, 5, 10, 30).toISOString()}","conditions": [{"bucket": "standin-bucket" },["starts-with", "$key", "moment/"],["content-length-range", 0, 1048576000]]}`;
/**
 * Compared as a list, so the order in which upload appends the fields is checked as well.
 */
const FIELDS = ['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file'];

const aPhoto = (name = 'IMG_1.jpeg', bytes = [0xff, 0xd8, 0xff, 0x01]) =>
  new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });

let show: MockInstance<typeof UIOverlay.show>;
let dismiss: MockInstance<typeof UIOverlay.dismiss>;
let toast: MockInstance<typeof UIOverlay.toast>;

beforeEach(() => {
  // The fake clock also moves along with real time, so code waiting on a timeout does not hang
  // when a test never advances it.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
  // The spies call through, so the real overlay still opens and closes and its count can be
  // checked.
  show = vi.spyOn(UIOverlay, 'show');
  dismiss = vi.spyOn(UIOverlay, 'dismiss');
  toast = vi.spyOn(UIOverlay, 'toast');
});
// Timers a test left pending must not fire during the next one.
afterEach(() => {
  vi.clearAllTimers();
});

describe('UploadOss helpers', () => {
  it('policy, its Base64 and the signature match an independent computation', async () => {
    expect(UploadOss.policyText()).toBe(POLICY);
    const base64 = Buffer.from(POLICY, 'utf8').toString('base64');
    expect(UploadOss.getSplicyBase64(POLICY)).toBe(base64);
    // Signed over the Base64 form, not over the policy text.
    const expected = createHmac('sha1', 'standin-key-secret').update(base64).digest('base64');
    expect(await UploadOss.getSignature(POLICY)).toBe(expected);
    // btoa throws on characters above 255, so such text has to be turned into UTF-8 bytes first.
    expect(UploadOss.getSplicyBase64('房间')).toBe(Buffer.from('房间').toString('base64'));
  });

  // Without padding the parts are simply joined: 2024, 3 and 5 in the first row, 2024, 11 and 12
  // in the second.
  it.each([
    [new Date(2024, 2, 5), '202435'],
    [new Date(2024, 10, 12), '20241112'],
  ])('the date of %s is %s', (day, text) => {
    expect(UploadOss.getDate(day)).toBe(text);
  });

  // Case is kept. "heicxx" falls back because six characters exceed the limit of five, "j-g" and
  // "j?g" because of the sign inside.
  it.each([
    ['IMG_1.jpeg', 'jpeg'],
    ['a.PNG', 'PNG'],
    ['x.tar.gz', 'gz'],
    ['photo', 'jpg'],
    ['x.', 'jpg'],
    ['x.heicxx', 'jpg'],
    ['x.j-g', 'jpg'],
    ['x.j?g', 'jpg'],
  ])('%s has the extension %s', (name, extension) => {
    expect(UploadOss.getFileType(name)).toBe(extension);
  });

  // 300 rounds draw 3600 letters, so one of the 52 staying unseen by chance is practically
  // impossible.
  it('draws twelve letters from all 52', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++) {
      const letters = UploadOss.getRandom();
      expect(letters).toMatch(/^[A-Za-z]{12}$/);
      for (const c of letters) seen.add(c);
    }
    expect(seen.size).toBe(52);
  });
});

describe('UploadOss.upload', () => {
  it('posts the six fields to the bucket under the veil and gives the served address', async () => {
    const address = await UploadOss.upload(aPhoto());
    // The random part can only be matched by pattern; the folder and date follow from the fixed
    // clock.
    expect(address).toMatch(/^\/bucket\/moment\/202435\/[A-Za-z]{12}\.jpeg$/);
    // The address is the public base plus the object key, so cutting the base off gives the key
    // the bucket stored under.
    const key = address.slice(`${BUCKET.path}/`.length);
    const stored = bucketStore.objects.get(key);
    expect(stored?.fields).toEqual(FIELDS);
    const base64 = Buffer.from(POLICY, 'utf8').toString('base64');
    expect(stored?.texts).toEqual({
      key,
      policy: base64,
      OSSAccessKeyId: 'standin-key-id',
      success_action_status: '200',
      signature: createHmac('sha1', 'standin-key-secret').update(base64).digest('base64'),
    });
    expect(show.mock.calls).toEqual([[UPLOAD_VEIL_TEXT]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // One dismiss call alone would not prove that nothing is left open.
    expect(UIOverlay.count).toBe(0);
    // Fetching the address shows that it leads to the same bytes that went in.
    const served = await fetch(new URL(address, location.href));
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0x01]);
  });

  it('a name without an extension gets "jpg"; a path-like name gives its last part', async () => {
    expect(await UploadOss.upload(aPhoto('photo'))).toMatch(/^\/bucket\/moment\/202435\/[A-Za-z]{12}\.jpg$/);
    expect(await UploadOss.upload(aPhoto('dir.v2/IMG'))).toMatch(/\.jpg$/);
  });

  // The constant is shared by all tests, so `finally` restores it even when the upload throws. The
  // `await` keeps the changed secret in place until the upload has ended.
  const refusedSecret = async () => {
    const secret = Constant.ossAccessKeySecret;
    Constant.ossAccessKeySecret = 'not-the-secret';
    try {
      return await UploadOss.upload(aPhoto());
    } finally {
      Constant.ossAccessKeySecret = secret;
    }
  };
  it.each<[string, () => Promise<string>]>([
    [
      'a bucket answering 500',
      () => {
        server.use(http.post('*/bucket', () => new HttpResponse('', { status: 500 })));
        return UploadOss.upload(aPhoto());
      },
    ],
    [
      'a lost connection',
      () => {
        server.use(http.post('*/bucket', () => HttpResponse.error()));
        return UploadOss.upload(aPhoto());
      },
    ],
    ['a wrong signature, refused by the bucket', refusedSecret],
    [
      'no answer within 60 s',
      async () => {
        // This handler never answers, so only the upload's own abort timer can end the request.
        server.use(
          http.post('*/bucket', async () => {
            await delay('infinite');
            return new HttpResponse(null);
          }),
        );
        // Replaces the clock from the setup with one that does not follow real time, so the 60
        // seconds are counted by the steps below.
        vi.useRealTimers();
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        let settled = false;
        const pending = UploadOss.upload(aPhoto()).finally(() => {
          settled = true;
        });
        // The abort timer starts right after the veil opens. Advancing before that would spend the
        // time while no timer is running.
        await vi.waitFor(() => expect(show).toHaveBeenCalledWith(UPLOAD_VEIL_TEXT));
        await vi.advanceTimersByTimeAsync(59_000);
        // Still pending at 59 s; the next second reaches the limit of 60,000 ms, which shows that
        // the limit is not shorter.
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(1_000);
        return pending;
      },
    ],
  ])('%s: no address, the veil closed, the failure shown', async (_, run) => {
    // All rows end in the same catch: axios rejects on an error status, a lost connection and an
    // abort alike.
    expect(await run()).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT, { seconds: 2000 }]]);
    expect(bucketStore.objects.size).toBe(0);
  });

  it('a file that cannot be read fails before the veil', async () => {
    // A plain function, not an arrow, because `this` must be the reader whose onerror the upload
    // has set. That handler has to be assigned before the read starts, or nothing would reject
    // here.
    vi.spyOn(FileReader.prototype, 'readAsArrayBuffer').mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    expect(await UploadOss.upload(aPhoto())).toBe('');
    expect(show).not.toHaveBeenCalledWith(UPLOAD_VEIL_TEXT);
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT, { seconds: 2000 }]]);
  });
});

describe('the stand-in bucket checks the policy', () => {
  // Signs whatever policy it is given with the bucket's own key, so a refusal comes from the
  // policy or the object key and not from a bad signature.
  const post = async (policy: string, key = 'moment/202435/abcdefghijkl.jpeg') => {
    const base64 = Buffer.from(policy, 'utf8').toString('base64');
    const form = new FormData();
    form.append('key', key);
    form.append('policy', base64);
    form.append('OSSAccessKeyId', BUCKET.accessKeyId);
    form.append('success_action_status', '200');
    form.append('signature', createHmac('sha1', BUCKET.accessKeySecret).update(base64).digest('base64'));
    form.append('file', aPhoto());
    return (await fetch(new URL(BUCKET.path, location.href), { method: 'POST', body: form })).status;
  };
  // Takes the moment of making as an optional argument, which lets a row below build a policy from
  // the past.
  const inOneHour = UploadOss.policyText;

  it("the app's policy expires within the hour and is taken", async () => {
    const policy = JSON.parse(inOneHour()) as { expiration: string };
    expect(Date.parse(policy.expiration) - Date.now()).toBe(3_600_000);
    expect(await post(inOneHour())).toBe(200);
  });

  // The third item is the object key; when left out, the default key inside the folder is used.
  // The expired row is made 3,700 s ago and lasts 3,600 s, so it ran out 100 s ago. The replace
  // calls depend on the exact policy text: if they matched nothing, the policy would stay valid
  // and the row would fail.
  it.each<[string, () => string, string?]>([
    [
      'a policy of years',
      () => inOneHour().replace(/"expiration": "[^"]+"/, '"expiration": "2030-01-01T12:00:00.000Z"'),
    ],
    ['an expired policy', () => inOneHour(new Date(Date.now() - 3_700_000))],
    ['a key outside the folder', inOneHour, 'other/202435/abcdefghijkl.jpeg'],
    [
      'a policy that leaves the key free',
      () => inOneHour().replace('["starts-with", "$key", "moment/"],', ''),
    ],
  ])('%s is refused', async (_, policy, key) => {
    expect(await post(policy(), key)).toBe(403);
    expect(bucketStore.objects.size).toBe(0);
  });
});
