/*
 * Two browser tests of photo upload by signed form post. The first builds the policy, the
 * signature and the picture by hand inside the page, so the bucket's answers are checked apart
 * from the app's own upload code. The second calls the page's upload hook and works from the
 * address it returns. Both finish by loading the stored picture and comparing its natural size.
 */
import { expect, test } from '@playwright/test';

// The stand-in bucket's test settings (.env.standin).
const BUCKET = { url: '/bucket', name: 'standin-bucket', id: 'standin-key-id', secret: 'standin-key-secret' };

test('a signed photo form post is stored by the stand-in bucket and served back to an image', async ({
  page,
}) => {
  // The bucket URL is relative, so the fetches below need a loaded page whose origin it can
  // resolve against.
  await page.goto('/');
  const outcome = await page.evaluate(async (b) => {
    const utf8 = (t: string) => new TextEncoder().encode(t);
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    // The policy runs out one hour ahead (3,600,000 ms). It is encoded once, because the text that
    // is signed must be the text that is posted.
    const policy = base64(
      utf8(
        `{"expiration": "${new Date(Date.now() + 3_600_000).toISOString()}","conditions": [{"bucket": "${b.name}" },["starts-with", "$key", "moment/"],["content-length-range", 0, 1048576000]]}`,
      ),
    );
    // Signs the base64 text, not the JSON inside it, with HMAC-SHA-1.
    const sign = async (secret: string) => {
      const key = await crypto.subtle.importKey('raw', utf8(secret), { name: 'HMAC', hash: 'SHA-1' }, false, [
        'sign',
      ]);
      return base64(new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8(policy))));
    };
    const canvas = document.createElement('canvas');
    // Unequal sides make swapped width and height show up in the final comparison.
    canvas.width = 7;
    canvas.height = 5;
    const ctx = canvas.getContext('2d');
    if (ctx) ctx.fillRect(0, 0, 7, 5);
    const photo = await new Promise<Blob>((resolve) =>
      canvas.toBlob((blob) => resolve(blob as Blob), 'image/png'),
    );

    const post = async (key: string, signature: string) => {
      const form = new FormData();
      form.append('key', key);
      form.append('policy', policy);
      form.append('OSSAccessKeyId', b.id);
      form.append('success_action_status', '200');
      form.append('signature', signature);
      // The file goes last, after the fields that describe and sign it, as object-store form posts
      // expect.
      form.append('file', photo, 'shot.png');
      return (await fetch(b.url, { method: 'POST', body: form })).status;
    };
    // Same policy and photo, different secret: the 403 can then be put down to the signature. The
    // separate key lets the later 404 prove that nothing was kept.
    const refused = await post('moment/202435/refusedPhotoA.png', await sign('wrong-secret'));
    const stored = await post('moment/202435/storedPhotoAB.png', await sign(b.secret));
    const size = await new Promise<number[]>((resolve) => {
      const img = new Image();
      img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
      // A failed load gives 0 by 0, a readable mismatch instead of a promise that never settles.
      img.onerror = () => resolve([0, 0]);
      img.src = `${b.url}/moment/202435/storedPhotoAB.png`;
    });
    const missing = (await fetch(`${b.url}/moment/202435/refusedPhotoA.png`)).status;
    return { refused, stored, size, missing };
  }, BUCKET);
  expect(outcome).toEqual({ refused: 403, stored: 200, size: [7, 5], missing: 404 });
});

test("the app's own upload signs its form, gets an address under the bucket, and the picture loads from it", async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => '__dovu' in window);
  const address = await page.evaluate(() =>
    (window as unknown as { __dovu: { upload(n: string): Promise<string> } }).__dovu.upload('shot.png'),
  );
  // Accepts the day with or without hyphens, then twelve letters, as in
  // /bucket/moment/20240305/AbCdEfGhIjKl.png.
  expect(address).toMatch(/\/bucket\/moment\/\d{4}-?\d{2}-?\d{2}\/[A-Za-z]{12}\.png$/);
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // A picture that cannot be loaded makes decode reject, which fails the test here.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, address);
  expect(size).toEqual([6, 4]);
});
