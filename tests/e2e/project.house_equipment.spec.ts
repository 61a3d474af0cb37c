/*
 * Drives the device check of a room in a real browser, from the task detail through the checklist
 * to the location's page, and compares what is drawn with what is sent. Each test starts from a
 * freshly loaded, signed-in page, with the module-level `seen` and `uploads` lists renewed, so its
 * request counts begin at its own load. `openLocation` hands back the page that the device check
 * tests work on, and `takePhoto` uses `cameraPicture` to add one photo to it. The stamp tests
 * bypass the screens: they call the `__dovu.stamp` hook and read the pixels of the picture it
 * returns.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { bodyOf, recordRequests, requestsTo } from './support/requests';
import { onClock, passThrottle, settled } from './support/clock';
import { shot, signedIn } from './support/session';

/**
 * The standard Window type has no `__dovu`, so the `page.evaluate` callbacks cast to this shape.
 * The cast is not checked at run time: a hook missing from the page shows up as a failing
 * evaluate, not as a type error.
 */
type HookedWindow = {
  __dovu: {
    open(name: string, args?: Record<string, unknown>): unknown;
    stamp(picture: string, text: string): Promise<string>;
  };
};

test.use({ reducedMotion: 'reduce' });

/**
 * Both variables get a new array before each test. Code that reads them must do so when it runs
 * and must not keep the array from an earlier test.
 */
let seen: Request[] = [];
let uploads: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  await onClock(page);
  // Recording is set up before `goto`, so the requests of the first load are part of the counts
  // too.
  seen = recordRequests(page);
  uploads = [];
  page.on('request', (r) => {
    // The path must be exactly `/bucket`. Fetching a stored picture goes to a longer path below
    // it, and a GET is not an upload, so neither ends up in the list.
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/bucket') uploads.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

/**
 * Filters `seen` anew at every call, which is what lets `expect.poll` notice a request that goes
 * out after polling began.
 */
const sent = (path: string) => requestsTo(seen, path);

/** The task's detail, its checklist, the area opened, then the location's device check. */
async function openLocation(page: Page, task: number, area: string, location: string): Promise<Locator> {
  await page.evaluate(
    (i) => (window as unknown as HookedWindow).__dovu.open('projectDetailPage', { id: i }),
    task,
  );
  const detail = page.getByTestId('projectDetailPage');
  // The pattern ends at the full-width bracket, so whatever follows it in the label does not
  // matter. That bracket is no regex group and needs no escape.
  await detail.getByRole('button', { name: /巡检清单（/ }).click();
  const list = page.getByTestId('inspectListPage');
  await list.getByText(area, { exact: true }).click();
  // The location is matched anywhere in the button's name. A name with regex characters would have
  // to be escaped, and one that fits two open rows would fail, because Playwright clicks a locator
  // only when it finds a single element.
  await list.getByRole('button', { name: new RegExp(location) }).click();
  const check = page.getByTestId('houseEquipmentPage');
  await expect(check.getByText('房间设备', { exact: true })).toBeVisible();
  return check;
}

/** A real picture the browser can decode, as the camera would hand it over. */
async function cameraPicture(page: Page, width = 600, height = 450): Promise<Buffer> {
  // Node has no canvas of its own, so the picture is drawn in the page and comes back as a data
  // URL. The text after its comma is the base64 of the PNG bytes.
  const url = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w as number;
      c.height = h as number;
      const g = c.getContext('2d') as CanvasRenderingContext2D;
      // The stamp tests compare pixels with this exact colour and with 70 % of it under the box,
      // so a change here has to be made there as well.
      g.fillStyle = 'rgb(200, 100, 50)';
      g.fillRect(0, 0, c.width, c.height);
      return c.toDataURL('image/png');
    },
    [width, height],
  );
  return Buffer.from(url.split(',')[1] as string, 'base64');
}

/** Takes a camera photo once the check's `stored` photos are drawn; it goes after them. */
async function takePhoto(page: Page, check: Locator, stored: number): Promise<void> {
  const held = check.getByRole('button', { name: /^删除照片/ });
  // Waiting for the stored photos first fixes the starting count. Without it, a stored photo drawn
  // late could be taken for the new one in the last check.
  await expect(held).toHaveCount(stored);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and run into its timeout.
  const camera = page.waitForEvent('filechooser');
  await check.getByRole('button', { name: '上传照片' }).click();
  const chooser = await camera;
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: await cameraPicture(page) });
  await expect(held).toHaveCount(stored + 1);
}

test('a camera file the device check cannot read says "图片读取失败", adds nothing and leaves "提交" ready', async ({
  page,
}) => {
  const check = await openLocation(page, 6, '6F', '601');
  const submit = check.getByRole('button', { name: '提交' });
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  const held = await check.getByRole('button', { name: /^删除照片/ }).count();
  const camera = page.waitForEvent('filechooser');
  await check.getByRole('button', { name: '上传照片' }).click();
  // The name and type claim a PNG but the bytes are plain text, so a check of the name or type
  // alone would let the file through. Reading the picture is what has to fail.
  await (await camera).setFiles({
    name: 'shot.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.getByRole('status')).toHaveText('图片读取失败');
  await shot(page, 'eng4-device-unreadable');
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  // Compared with the count taken before the file was chosen, so the test does not depend on how
  // many photos the location has stored.
  await expect(check.getByRole('button', { name: /^删除照片/ })).toHaveCount(held);
});

/**
 * Each row becomes one test. The assignee may edit while the task is to do and also once it is
 * cancelled; a finished task or another user gives a read-only page. `photos` is the number of
 * stored photos expected on the page.
 */
const LOCATIONS = [
  { who: 'the assignee, task to do', task: 6, area: '6F', location: '603', editable: true, photos: 2 },
  { who: 'the assignee, task cancelled', task: 9, area: '3F', location: '会议室', editable: true, photos: 0 },
  { who: 'the assignee, task finished', task: 3, area: '2F', location: '走廊', editable: false, photos: 2 },
  { who: 'another user', task: 1, area: '8F', location: '802', editable: false, photos: 0 },
];

for (const l of LOCATIONS) {
  test(`device check for ${l.who}: ${l.editable ? 'submit and camera' : 'read-only'}`, async ({ page }) => {
    const check = await openLocation(page, l.task, l.area, l.location);
    await expect(check.getByText('巡检拍照', { exact: true })).toBeVisible();
    await expect(check.getByRole('button', { name: '提交' })).toHaveCount(l.editable ? 1 : 0);
    await expect(check.getByRole('button', { name: '上传照片' })).toHaveCount(l.editable ? 1 : 0);
    // The anchors keep the delete buttons out, whose names also contain 照片 and a number. The
    // single `\d` covers photos 1 to 9.
    await expect(check.getByRole('button', { name: /^照片\d$/ })).toHaveCount(l.photos);
    // A read-only page still shows its photos but offers no way to delete them: the row for task 3
    // expects two photos and no delete button.
    await expect(check.getByRole('button', { name: /^删除照片/ })).toHaveCount(l.editable ? l.photos : 0);
    // Each device has its own result buttons, and without `exact` this name also matches 不合格, so
    // `first()` is needed to get a single element.
    await expect(check.getByRole('button', { name: '合格' }).first()).toBeVisible();
    // Of the four rows only the one for task 3 is read-only and has photos, so the enlarged view
    // is opened in that test alone.
    if (!l.editable && l.photos > 0) {
      await check.getByRole('button', { name: '照片1' }).click();
      await expect(page.getByTestId('EnlargeImage')).toBeVisible();
    }
    await shot(page, `eng4-device-${l.task}`);
  });
}

test('a camera photo follows the stored ones; submit uploads it, posts the check, closes, and the checklist shows it', async ({
  page,
}) => {
  const check = await openLocation(page, 6, '6F', '601');
  // 701 is the id behind location 601; the same number has to come back as `taskDetailId` in the
  // submitted body.
  await expect.poll(() => sent('/task/getInspectDevice/701').length).toBe(1);
  await takePhoto(page, check, 2);
  const tile = check.getByRole('button', { name: '照片3' }).locator('img');
  // A `blob:` address points to data held by the browser, so the tile shows the new photo without
  // an address from the server.
  await expect(tile).toHaveAttribute('src', /^blob:/);
  const aircon = check.getByRole('region', { name: '空调' });
  await aircon.getByRole('button', { name: '不合格' }).click();
  await aircon.getByRole('textbox', { name: '不合格原因' }).fill('不制冷');
  // `exact` is required here: role names match by substring, and 合格 alone would also find the 不合格
  // button of the same region.
  await check
    .getByRole('region', { name: '热水器' })
    .getByRole('button', { name: '合格', exact: true })
    .click();
  await shot(page, 'eng4-device-photo');

  await check.getByRole('button', { name: '提交' }).click();
  // The page is expected to close once the submit has gone through, so the upload and the posted
  // check can be read right after this without polling.
  await expect(check).toHaveCount(0);
  expect(uploads).toHaveLength(1);
  const [submit] = sent('/task/device/status');
  const body = bodyOf(submit);
  // Status 2 goes with 不合格 and carries the typed reason, status 1 goes with 合格 and has an empty
  // remark. `images` is one comma-separated string: the two stored addresses keep their place and
  // the uploaded photo comes last.
  expect(body).toEqual({
    taskDetailId: 701,
    devices: [
      { id: 21, status: 2, remark: '不制冷' },
      { id: 22, status: 1, remark: '' },
    ],
    images: expect.stringMatching(
      /^\/bucket\/standin\/inspect\/check1\.svg,\/bucket\/standin\/inspect\/check2\.svg,\S+\/moment\/\S+\.png$/,
    ),
  });

  const list = page.getByTestId('inspectListPage');
  // The first request came from opening the checklist, the second from returning to it. The counts
  // and marks below depend on that second answer.
  await expect.poll(() => sent('/task/getAreaDetail/6').length).toBe(2);
  await expect(list.getByText('已完成：1')).toBeVisible();
  await expect(list.getByText('未完成：2')).toBeVisible();
  // The reloaded list is collapsed again, so the area has to be opened once more before its rows
  // can be checked.
  await list.getByText('6F', { exact: true }).click();
  // One failed device is enough to mark the location 异常, although its other device passed.
  await expect(list.getByRole('button', { name: /601/ }).getByRole('img', { name: '异常' })).toBeVisible();
  await expect(list.getByRole('button', { name: /602/ }).getByRole('img', { name: '未检' })).toBeVisible();
});

test('a refused check keeps the page with its states and photos; a failed upload sends no check', async ({
  page,
}) => {
  // The refusal arrives with HTTP status 200 and a non-zero `errCode`, so the page has to look
  // into the body to notice it. The route stays in force for the second submit as well.
  await page.route('**/task/device/status', (route) =>
    route.fulfill({ json: { errCode: 1, msg: '巡检已结束' } }),
  );
  const check = await openLocation(page, 6, '6F', '602');
  const lamp = check.getByRole('region', { name: '台灯' });
  await lamp.getByRole('button', { name: '忽略' }).click();
  await takePhoto(page, check, 0);
  await check.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('巡检已结束');
  await expect.poll(() => sent('/task/device/status').length).toBe(1);
  await expect(check.getByRole('button', { name: /^删除照片/ })).toHaveCount(1);
  await expect(lamp.getByRole('button', { name: '忽略' })).toHaveAttribute('aria-pressed', 'true');

  // The photo was uploaded during the first attempt, yet the second submit is expected to upload
  // it again and so to meet this 500. Stored pictures have longer paths and are not caught by the
  // pattern.
  await page.route('**/bucket', (route) => route.fulfill({ status: 500, body: '' }));
  await passThrottle(page);
  await check.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('请求异常，请检查网络环境');
  await settled(page);
  // Still the one request from the first attempt. That nothing was added can be judged only after
  // the page has settled, hence the wait above.
  expect(sent('/task/device/status')).toHaveLength(1);
  await expect(check.getByRole('button', { name: /^删除照片/ })).toHaveCount(1);
});

// The reference photo keeps the 120 px text at (200, 200); a narrow one gets it scaled to its width.
const STAMPED = [
  { width: 3000, height: 1200, left: 200, size: 120 },
  { width: 750, height: 1000, left: 50, size: 30 },
];
// The scale is the width divided by 3000. For 750 px it is 0.25, so the offset of 200 becomes 50
// and the 120 px text becomes 30 px; the height plays no part.
for (const p of STAMPED) {
  test(`the stamp on a photo ${p.width} px wide: "当前时间:" at ${p.size} px in white on a see-through black box at (${p.left}, ${p.left}), inside the photo`, async ({
    page,
  }) => {
    const picture = `data:image/png;base64,${(await cameraPicture(page, p.width, p.height)).toString('base64')}`;
    const text = '当前时间:2024-03-05 09:07:03';
    const stamped = await page.evaluate(
      ([url, t]) => (window as unknown as HookedWindow).__dovu.stamp(url as string, t as string),
      [picture, text],
    );
    expect(stamped.startsWith('data:image/png;base64,')).toBe(true);
    // This local `seen` holds the measurements and hides the module's request list for the rest of
    // the test.
    const seen = await page.evaluate(
      async ([url, t, left, size]) => {
        const img = new Image();
        img.src = url as string;
        // Until decoding is done the natural size may be 0 and nothing would be drawn, so the
        // canvas is sized after this line.
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const g = c.getContext('2d') as CanvasRenderingContext2D;
        g.drawImage(img, 0, 0);
        const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data].slice(0, 3);
        const l = left as number;
        // Setting the same font in the same browser gives the text size the stamp should have had,
        // whatever sans-serif font is installed. The box is expected to fit the text without
        // padding, starting at (l, l).
        g.font = `${size}px sans-serif`;
        const m = g.measureText(t as string);
        const right = l + Math.round(m.width);
        const bottom = l + Math.round(m.fontBoundingBoxAscent + m.fontBoundingBoxDescent);
        const box = g.getImageData(l, l, right - l, bottom - l).data;
        let white = 0;
        // Four bytes make a pixel, and `i + 2` is its blue. The photo has a blue of only 50, so
        // high red together with high blue means text.
        for (let i = 0; i < box.length; i += 4) if ((box[i] ?? 0) > 240 && (box[i + 2] ?? 0) > 240) white++;
        // The sample points lie one or two pixels off the edges, which leaves room for the
        // rounding of the measured text size.
        return {
          size: [c.width, c.height],
          right,
          outside: [at(l - 1, l - 1), at(right + 2, l + 10), at(l + 2, bottom + 2)],
          inBox: [at(l + 1, l + 1), at(right - 2, bottom - 2)],
          white,
          height: bottom - l,
        };
      },
      [stamped, text, p.left, p.size] as const,
    );
    expect(seen.size).toEqual([p.width, p.height]);
    // The text must stop at least half an offset before the right edge: below 2900 for the 3000 px
    // photo, below 725 for the 750 px one.
    expect(seen.right).toBeLessThan(p.width - p.left / 2);
    for (const px of seen.outside) expect(px).toEqual([200, 100, 50]);
    // black at 30 % over the photo's colour
    for (const px of seen.inBox) {
      // 70 % of 200, 100 and 50 is 140, 70 and 35. The margin of 2 allows for rounding when the
      // colours are blended.
      for (const [i, c] of [140, 70, 35].entries()) expect(Math.abs((px[i] ?? 0) - c)).toBeLessThanOrEqual(2);
    }
    // The minimum shrinks with the area of the letters: 1000 white pixels at 120 px, but 62.5 at
    // 30 px.
    expect(seen.white).toBeGreaterThan((1000 * p.size * p.size) / (120 * 120));
    expect(seen.height).toBeGreaterThan(p.size);
    // Runs last because `setContent` replaces the page under test with the stamped picture.
    if (process.env.SHOTS) {
      await page.setContent(`<img src="${stamped}" style="width: 100%; display: block">`);
      await shot(page, `eng4-stamp-${p.width}`);
    }
  });
}
