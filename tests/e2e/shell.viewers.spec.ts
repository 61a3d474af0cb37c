/*
 * Opens one viewer at a time through `__dovu.openView` and uses it as a person would: picking
 * files, playing and swiping, holding, tapping outside. Values a viewer reports are collected in
 * the hook's `results`, which the tests read back. The media is made here, pictures as SVG text
 * and the video by recording a canvas, and a route serves the video.
 */
import { expect, type Page, test } from '@playwright/test';
import { onClock } from './support/clock';

type ViewerHooks = {
  openView(kind: string, props?: Record<string, unknown>): Promise<void>;
  results: unknown[];
};
// Typed locally: each journey file sees only the hooks it uses.
type HookWindow = Window & { __dovu: ViewerHooks };

/**
 * Loads the app afresh on each call, so nothing kept on `window` survives from before, while
 * routes set on `page` stay in force. `props` must be serialisable, as they cross into the
 * browser.
 */
async function openView(page: Page, kind: string, props: Record<string, unknown> = {}) {
  await page.goto('/');
  await expect(page.getByTestId('onLaunchPage')).toBeVisible();
  await page.evaluate(([k, p]) => (window as unknown as HookWindow).__dovu.openView(k, p), [
    kind,
    props,
  ] as const);
}

const results = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__dovu.results);

/** A small square picture as SVG text. */
const square = (colour: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${colour}"/>` +
  `<text x="150" y="170" font-size="60" text-anchor="middle" fill="#fff">${label}</text></svg>`;
/**
 * The encoding is needed: a bare `#`, as in the fill colours, would start a fragment and cut the
 * picture off there.
 */
const dataUrl = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** Records a one-second WebM in the browser, so a routed https address can serve a real video. */
async function recordVideo(page: Page): Promise<Buffer> {
  // Only serialisable values leave `evaluate`, so the recorded bytes come back as base64 text and
  // become a Buffer on the test's side.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const g = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // Set up before `stop()` is called. The recorder delivers its last data before the stop event,
    // so `chunks` is complete once this promise resolves.
    const stopped = new Promise((r) => {
      recorder.onstop = r;
    });
    recorder.start();
    const t0 = performance.now();
    // A canvas stream yields a new frame only when the canvas is painted, hence the repainting for
    // 1000 ms. The hue turns by 250 degrees over that time, so the frames differ.
    await new Promise<void>((done) => {
      const frame = () => {
        g.fillStyle = `hsl(${(performance.now() - t0) / 4}, 80%, 50%)`;
        g.fillRect(0, 0, 160, 90);
        if (performance.now() - t0 < 1000) requestAnimationFrame(frame);
        else done();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let bin = '';
    // Added byte by byte, since spreading a whole recording into one call could exceed the limit
    // on arguments.
    for (const b of bytes) bin += String.fromCharCode(b);
    return btoa(bin);
  });
  return Buffer.from(base64, 'base64');
}

test('the photo chooser lets a user pick files and choose among them in tap order', async ({
  page,
}, info) => {
  await openView(page, 'ChoosePhoto', { maxCount: 2 });
  const chooser = page.getByTestId('ChoosePhoto');
  await expect(chooser.getByText('选择图片')).toBeVisible();
  // Waiting starts before the click; the event could otherwise fire with nobody listening.
  const picking = page.waitForEvent('filechooser');
  await chooser.getByRole('button', { name: '添加图片' }).click();
  await (await picking).setFiles(
    ['#f7859c', '#476cff', '#3cb371'].map((c, i) => ({
      name: `p${i + 1}.svg`,
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(square(c, `p${i + 1}`)),
    })),
  );
  for (const n of ['p1.svg', 'p2.svg', 'p3.svg'])
    await expect(chooser.getByRole('button', { name: n })).toBeVisible();

  // Tapped in the reverse of the order they were added, so the result `p3.svg`, `p1.svg` can only
  // come from the order of the taps.
  await chooser.getByRole('button', { name: 'p3.svg' }).click();
  await chooser.getByRole('button', { name: 'p1.svg' }).click();
  await expect(chooser.getByRole('button', { name: '选择2/2' })).toBeVisible();
  // A third choice goes past `maxCount` 2: it brings the message and must not push out an earlier
  // one.
  await chooser.getByRole('button', { name: 'p2.svg' }).click();
  await expect(page.getByRole('status')).toHaveText('不能超过2个');
  await expect(chooser.getByRole('button', { name: 'p3.svg', pressed: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('choose-photo.png') });

  await chooser.getByRole('button', { name: '选择2/2' }).click();
  await expect(chooser).toHaveCount(0);
  expect((await results(page)).at(-1)).toEqual(['p3.svg', 'p1.svg']);
});

test('the media viewer plays the shown video from https and releases it when swiped away', async ({
  page,
}, info) => {
  await page.goto('/');
  // Recorded before the viewer opens, because `openView` navigates again; the clip is held by the
  // test, not by the page.
  const clip = await recordVideo(page);
  const asked: string[] = [];
  await page.route('https://media.test/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'video/webm', body: clip });
  });
  await openView(page, 'MediaViewer', {
    initialIndex: 1,
    items: [
      { fileType: 'image', fileUrl: dataUrl(square('#476cff', 'one')) },
      { fileType: 'VIDEO', fileUrl: 'http://media.test/clip' },
      { fileType: 'image', fileUrl: dataUrl(square('#3cb371', 'three')) },
    ],
  });
  const viewer = page.getByTestId('MediaViewer');
  // The item was given with an `http:` address, yet the element must ask for `https:`. The first
  // recorded request below confirms it.
  const video = viewer.locator('video[src="https://media.test/clip"]');
  await expect(video).toBeVisible();
  // Started from the test, so no gesture on the player is needed; a `currentTime` above 0 then
  // shows that the clip really runs.
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  expect(asked[0]).toBe('https://media.test/clip');
  await page.screenshot({ path: info.outputPath('media-video.png') });

  // Wheel events go to whatever is under the pointer, so it has to be over the viewer before the
  // sideways scroll that acts as the swipe.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(390, 0);
  await expect(viewer.getByRole('img', { name: '3/3' })).toBeInViewport();
  // The element must be gone from the page, not just scrolled out of sight.
  await expect(viewer.locator('video')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('media-picture.png') });

  await viewer.getByRole('img', { name: '3/3' }).click();
  await expect(viewer).toHaveCount(0);
});

test('the image enlarger offers "保存图片" on a long press and closes on a tap', async ({ page }, info) => {
  await onClock(page);
  await openView(page, 'EnlargeImage', {
    initialIndex: 0,
    images: [dataUrl(square('#f7859c', 'A')), dataUrl(square('#476cff', 'B'))],
  });
  const enlarger = page.getByTestId('EnlargeImage');
  const picture = enlarger.getByRole('img', { name: '1/2' });
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holds the button down for 700 ms of page time, with no real waiting, before letting go.
  await page.clock.runFor(700);
  await page.mouse.up();
  await expect(page.getByRole('dialog', { name: '保存图片' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('enlarge-save.png') });
  await page.getByRole('button', { name: '保存图片' }).click();
  // Choosing the action closes the dialog alone; it takes a separate short tap to close the
  // enlarger.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(enlarger).toBeVisible();
  await picture.click();
  await expect(enlarger).toHaveCount(0);
});

test('the floating button unfolds its items, reports a tap, and closes on a tap outside', async ({
  page,
}, info) => {
  await openView(page, 'UIFloatExpendButton', { titles: ['报修', '巡检', '保养'] });
  const host = page.getByTestId('UIFloatExpendButton');
  const main = host.getByRole('button', { name: '菜单' });
  await main.click();
  await expect(main).toHaveAttribute('aria-expanded', 'true');
  await expect(host.getByText('保养')).toBeVisible();
  // Risen: the top item stands three steps above the main button once the rise is over.
  const rise = async () => {
    // Smaller `y` means higher on the screen, so the difference grows as the item rises.
    const [mainBox, topBox] = [
      await main.boundingBox(),
      await host.getByRole('button', { name: '保养' }).boundingBox(),
    ];
    return Math.round(mainBox!.y - topBox!.y);
  };
  // Three steps of 50 + 16 make 198 px. It is polled because the item is still moving after the
  // click.
  await expect.poll(rise).toBeGreaterThanOrEqual(3 * (50 + 16));
  await page.screenshot({ path: info.outputPath('float-open.png') });

  await host.getByRole('button', { name: '巡检' }).click();
  await expect(main).toHaveAttribute('aria-expanded', 'false');
  // Items are reported by their index from 0, so the second title gives 1.
  expect((await results(page)).at(-1)).toBe(1);

  await main.click();
  await page.mouse.click(40, 300);
  await expect(main).toHaveAttribute('aria-expanded', 'false');
  await expect(host.getByText('保养')).toHaveCount(0);
  // Still the one entry from before: closing by a tap outside reports nothing.
  expect(await results(page)).toEqual([1]);
});
