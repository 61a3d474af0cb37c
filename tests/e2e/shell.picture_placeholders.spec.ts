/*
 * Checks, at two phone sizes, what is drawn where a picture is missing and how stored pictures
 * fill their tiles. Picture requests are answered with drawings generated here, whose shape
 * depends on the file name. Where a missing address is needed, the test lets the server answer,
 * blanks one field and passes the rest on. These routes have to be in place before the page that
 * asks is opened.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoute, shot, signedIn } from './support/session';

test.use({ reducedMotion: 'reduce' });

/** Pictures of very different shapes, so a tile that is not filled and cropped shows it. */
const SHAPES: Record<string, [number, number]> = {
  'fault1.svg': [24, 16],
  'fault2.svg': [1600, 500],
  '3-a.jpg': [30, 20],
  '3-b.jpg': [300, 1200],
  '3-m.jpg': [1600, 800],
};

/**
 * Width and height give the drawing its natural size. The radius is a third of the shorter side,
 * so the circle stays inside: 24 by 16 gives about 5.3.
 */
function picture(width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#3cb371"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="#476cff"/></svg>`;
}

async function servePictures(page: Page): Promise<void> {
  const serve = (url: string) => {
    const name = url.split('/').pop() ?? '';
    // The last part of the path picks the shape: a URL ending in fault2.svg gives 1600 by 500. A
    // name not in the table gives a 40 by 40 square.
    const [width, height] = SHAPES[name] ?? [40, 40];
    return picture(width, height);
  };
  for (const pattern of ['**/bucket/standin/lost/**', '**/bucket/standin/repair/**']) {
    // The content type is set by hand because several of the names end in .jpg while the body is
    // SVG.
    await page.route(pattern, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: serve(route.request().url()) }),
    );
  }
}

/** Every picture in the tiles fills its square: its box is the tile's box, and it is cropped, not squeezed. */
async function expectFilledSquares(tiles: Locator, count: number): Promise<void> {
  await expect(tiles).toHaveCount(count);
  for (let i = 0; i < count; i++) {
    const tile = tiles.nth(i);
    const img = tile.locator('img');
    // complete is also true for an image that failed to load, so the natural width has to be
    // checked with it.
    await expect
      .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
      .toBe(true);
    const [outer, inner] = await Promise.all([tile.boundingBox(), img.boundingBox()]);
    expect(outer && inner).toBeTruthy();
    // The assertion above already fails on a missing box; this line narrows the types for the
    // arithmetic below.
    if (!outer || !inner) return;
    // One pixel of slack allows for fractional layout sizes.
    expect(Math.abs(outer.width - outer.height)).toBeLessThanOrEqual(1);
    for (const k of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(inner[k] - outer[k])).toBeLessThanOrEqual(1);
    // Matching boxes alone would also pass for a picture squeezed into the square. With cover, a
    // 1600 by 500 picture is scaled to the tile's height and loses its sides.
    expect(await img.evaluate((e) => getComputedStyle(e).objectFit)).toBe('cover');
    // Spinners hidden from assistive technology count too, so a leftover one cannot slip past the
    // role query.
    expect(await tile.getByRole('progressbar', { includeHidden: true }).count()).toBe(0);
  }
}

// Registers the whole set of tests once for each screen. The size goes into the group title and
// the screenshot names, so the two runs do not overwrite each other's pictures.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(size, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await signedIn(page);
      // Set up before the page loads, so that the first picture request is already caught.
      await servePictures(page);
      await page.goto('/');
      await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
    });
    // a detail that reloads as the test ends leaves its rewrite with no answer to read
    test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

    test('a colleague without an avatar shows the neutral head at once, one with an avatar the face', async ({
      page,
    }) => {
      const list = await openRoute(page, 'workerListPage');
      const withoutAvatar = list.getByRole('article').filter({ hasText: '王芳' });
      await expect(withoutAvatar.getByRole('img', { name: '默认头像' })).toBeVisible();
      await expect(withoutAvatar.getByRole('progressbar', { includeHidden: true })).toHaveCount(0);
      const head = await withoutAvatar.getByRole('img', { name: '默认头像' }).boundingBox();
      // The head must really take up room: wider than 20 pixels and square to within one.
      expect(head && head.width > 20 && Math.abs(head.width - head.height) <= 1).toBe(true);
      const withAvatar = list.getByRole('article').filter({ hasText: '张三' });
      await expect(withAvatar.locator('img')).toHaveJSProperty('complete', true);
      await expect(withAvatar.getByRole('img', { name: '默认头像' })).toHaveCount(0);
      await shot(page, `pictures-colleagues-${size}`);

      // the task detail's assignee, whose address the server leaves empty
      await page.route('**/task/getInfo/1', async (route) => {
        const answer = await (await route.fetch()).json();
        answer.data.serviceUserAvatar = '';
        await route.fulfill({ json: answer });
      });
      const detail = await openRoute(page, 'projectDetailPage', { id: 1 });
      const assignee = detail.getByRole('region', { name: '指派人员' });
      await expect(assignee.getByRole('img', { name: '默认头像' })).toBeVisible();
      await expect(assignee.getByRole('progressbar', { includeHidden: true })).toHaveCount(0);
      await shot(page, `pictures-assignee-${size}`);
    });

    test('a shop order whose goods has no logo shows the picture placeholder, no spinner', async ({
      page,
    }) => {
      await page.route('**/work/order/getDetail/134', async (route) => {
        const answer = await (await route.fetch()).json();
        // An empty logo on the first goods entry should give the placeholder at once, with no
        // request to wait for and so no spinner.
        answer.data.goods[0].logo = '';
        await route.fulfill({ json: answer });
      });
      const detail = await openRoute(page, 'workOrderDetailPage', { blockType: '1', id: 134 });
      const goods = detail.getByRole('region', { name: '商品' });
      await expect(goods.getByRole('img', { name: '暂无图片' })).toBeVisible();
      await expect(goods.getByRole('progressbar', { includeHidden: true })).toHaveCount(0);
      await shot(page, `pictures-goods-${size}`);
    });

    test('the lost property detail: media and stored pictures fill their squares, cropped', async ({
      page,
    }) => {
      const detail = await openRoute(page, 'lostDetailPage', { id: 3 });
      const media = detail.getByRole('list', { name: '物品照片和视频' }).getByRole('button');
      // Two tiles are expected in the list of photos and videos, and both are measured.
      await expectFilledSquares(media, 2);
      await media.first().scrollIntoViewIfNeeded();
      await shot(page, `pictures-lost-media-${size}`);
    });

    test('a read-only device check: the stored photos fill their squares, cropped', async ({ page }) => {
      const detail = await openRoute(page, 'projectDetailPage', { id: 1 });
      // The pattern stops at the full-width bracket, which leaves whatever follows it in the
      // caption free to change.
      await detail.getByRole('button', { name: /巡检清单（/ }).click();
      const list = page.getByTestId('inspectListPage');
      await list.getByText('8F', { exact: true }).click();
      await list.getByRole('button', { name: /大堂/ }).click();
      const check = page.getByTestId('houseEquipmentPage');
      // No submit button means the check was opened for reading.
      await expect(check.getByRole('button', { name: '提交' })).toHaveCount(0);
      // The pattern takes buttons named 照片 plus one digit, which leaves the page's other buttons
      // out of the count.
      await expectFilledSquares(check.getByRole('button', { name: /^照片\d$/ }), 2);
      await shot(page, `pictures-device-stored-${size}`);
    });
  });
}
