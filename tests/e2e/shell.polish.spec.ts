/*
 * Measures the layout of several screens at two phone sizes: what overlaps, what lies on top and
 * what is cut off. The helpers turn locators into boxes, and the tests compare those boxes or ask
 * the page what is drawn at a point. Most screens are reached by signing in and tapping through,
 * the hotel page and the cascade sheet through the page's hooks. One test replaces the visual
 * viewport to imitate an on-screen keyboard.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { shot, signedIn } from './support/session';

// With reduced motion asked for, boxes are less likely to be measured halfway through an
// animation.
test.use({ reducedMotion: 'reduce', hasTouch: true });

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Turns a missing box into an error, so callers can do arithmetic without null checks.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning 0 to 10 and
 * one starting at 10 give false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What is drawn on top at the middle of an element. */
async function topAt(page: Page, l: Locator): Promise<string> {
  const b = await box(l);
  return page.evaluate(
    ([x, y]) => {
      const el = document.elementFromPoint(x as number, y as number);
      // Names the topmost element by the nearest label at or above it, then by its tag. The result
      // is an empty string if the point lies outside the viewport.
      return el?.closest('[aria-label]')?.getAttribute('aria-label') ?? el?.tagName ?? '';
    },
    [b.x + b.width / 2, b.y + b.height / 2],
  );
}

for (const size of SIZES) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    const tag = `${size.width}x${size.height}`;

    test('the consent dialog has room below its text and shows that more follows', async ({ page }) => {
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: '欢迎您使用VORE服务' });
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      await shot(page, `consent-${tag}`);
      const text = dialog.locator('p').first();
      // Whether the text fits depends on the screen size, so it is measured, with two pixels of
      // slack for rounding. The hint must be there exactly when the text does not fit.
      const fits = await text.evaluate((el) => el.scrollHeight <= el.clientHeight + 2);
      await expect(dialog.getByTestId('more-text')).toHaveCount(fits ? 0 : 1);
      // Scrolled to its end the last line stands clear of the buttons, and the fade is gone.
      await text.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(dialog.getByTestId('more-text')).toHaveCount(0);
      // The computed padding is text such as 16px; parseFloat keeps the number.
      const pad = await text.evaluate((el) => Number.parseFloat(getComputedStyle(el).paddingBottom));
      expect(pad).toBeGreaterThan(8);
    });

    test('batch mode: the mascot starts above the batch bar; its select-all circle can be tapped where it is drawn', async ({
      page,
    }) => {
      await signedIn(page);
      await page.goto('/');
      const centre = page.getByTestId('workOrderControllerPage');
      await expect(centre.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
      await centre.getByRole('tab', { name: '批量处理' }).click();
      await centre.getByRole('checkbox').nth(1).click();
      const count = centre.getByText(/^已选\d+条$/);
      await expect(count).toHaveText('已选1条');
      const circle = centre.getByRole('checkbox', { name: '全选' });
      const mascot = page.getByRole('button', { name: 'VORE' });
      // Polled because the mascot may still be moving away as the batch bar appears. Once it is
      // clear of the circle, the count beside it needs one look.
      await expect.poll(async () => overlaps(await box(mascot), await box(circle))).toBe(false);
      expect(overlaps(await box(mascot), await box(count))).toBe(false);
      await shot(page, `batch-${tag}`);
      const b = await box(circle);
      // Clicks bare coordinates, so the click lands on whatever is drawn on top there. If
      // something covered the circle, the count would stay at one.
      await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
      await expect(count).not.toHaveText('已选1条');
    });

    test('the filter drop-down: headings with their own groups, the mascot under its dimmed layer', async ({
      page,
    }) => {
      await signedIn(page);
      await page.goto('/');
      const centre = page.getByTestId('workOrderControllerPage');
      await expect(centre.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
      await centre.getByRole('button', { name: '筛选' }).click();
      const panel = page.getByRole('dialog', { name: '筛选' });
      await expect(panel.getByRole('option').first()).toBeVisible();
      await shot(page, `filter-${tag}`);
      const groups = panel.getByRole('group');
      // In each group the heading must end above the first option and start inside its own group,
      // so it cannot drift into the group before.
      for (let i = 0; i < (await groups.count()); i++) {
        const legend = await box(groups.nth(i).locator('legend'));
        const first = await box(groups.nth(i).getByRole('option').first());
        expect(legend.y + legend.height).toBeLessThanOrEqual(first.y);
        expect(legend.y).toBeGreaterThanOrEqual((await box(groups.nth(i))).y);
      }
      // The mascot is still on the page, but the element found at its middle must be something
      // else: the layer of the open panel.
      expect(await topAt(page, page.getByRole('button', { name: 'VORE' }))).not.toBe('VORE');
    });

    test('the batch approval sheet stays above the keyboard while its field is focused', async ({ page }) => {
      // The keyboard lays itself over the page: only the visual viewport shrinks.
      await page.addInitScript(() => {
        // The browser's own visual viewport cannot be resized from script, so an event target with
        // the same basic fields takes its place before the app's code runs and can listen to it.
        const target = new EventTarget();
        const vv = Object.assign(target, {
          height: window.innerHeight,
          offsetTop: 0,
          width: window.innerWidth,
          scale: 1,
        });
        Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
        (window as unknown as { __keyboard: (px: number) => void }).__keyboard = (px) => {
          // The height changes before the event goes out, because listeners read it when they are
          // called. window.innerHeight stays as it was, as with a keyboard laid over the page.
          vv.height = window.innerHeight - px;
          target.dispatchEvent(new Event('resize'));
        };
      });
      await signedIn(page);
      await page.goto('/');
      const centre = page.getByTestId('workOrderControllerPage');
      await expect(centre.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
      await centre.getByRole('tab', { name: '批量处理' }).click();
      await centre.getByRole('checkbox').nth(1).click();
      await centre.getByRole('button', { name: '批量审批' }).click();
      const sheet = page.getByRole('dialog', { name: '批量审批' });
      await sheet.getByLabel('请填写审批的原因').focus();
      // Two fifths of the screen: 338 of 844 pixels leaves 506 visible, and 256 of 640 leaves 384.
      const KEYBOARD = Math.round(size.height * 0.4);
      await page.evaluate(
        (px) => (window as unknown as { __keyboard: (px: number) => void }).__keyboard(px),
        KEYBOARD,
      );
      const confirm = sheet.getByRole('button', { name: '确认审批' });
      // The lower edge of the confirm button must come to rest at or above the keyboard's upper
      // edge. It is polled because the sheet moves after the resize event.
      await expect
        .poll(async () => (await box(confirm)).y + (await box(confirm)).height)
        .toBeLessThanOrEqual(size.height - KEYBOARD);
      await shot(page, `approval-keyboard-${tag}`);
      // The page under the sheet keeps its size.
      expect((await box(centre)).height).toBe(
        size.height - (await box(page.getByRole('tablist').last())).height,
      );
    });

    test('the hotel choice shows its logos; the cascade sheet gives a lone column the whole width', async ({
      page,
    }) => {
      await signedIn(page);
      await page.goto('/');
      await expect(page.getByTestId('workOrderControllerPage')).toBeVisible({ timeout: 10_000 });
      await page.evaluate(() =>
        (window as unknown as { __dovu: { open(n: string): void } }).__dovu.open('userChooseHotelPage'),
      );
      const hotels = page.getByTestId('userChooseHotelPage');
      const logo = hotels.locator('img').first();
      await expect(logo).toBeVisible();
      // A broken image can still occupy space and count as visible; a natural width above zero
      // shows that it loaded.
      expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      await expect(hotels.getByRole('img', { name: '图片加载失败' })).toHaveCount(0);
      await shot(page, `hotels-${tag}`);
      // Leaves the hotel page first, so that the sheet opens over the home screen.
      await page.goBack();
      // The first entry has a long name and no children, so the sheet opens with a single column.
      // The second has a child and would need two.
      await page.evaluate(() =>
        (window as unknown as { __dovu: { show(n: string, a: unknown): void } }).__dovu.show(
          'cascaderPickerDialogPage',
          {
            name: '选择地点',
            pickerList: [
              { name: '副楼一个很长的名字的楼栋', id: 1, children: [] },
              { name: '主楼', id: 2, children: [{ name: '一楼', id: 21, children: [] }] },
            ],
          },
        ),
      );
      const sheet = page.getByRole('dialog', { name: '选择地点' });
      await expect(sheet.getByText('副楼一个很长的名字的楼栋', { exact: true })).toBeVisible();
      const label = sheet.getByText('副楼一个很长的名字的楼栋', { exact: true });
      // Text wider than its element would make scrollWidth the larger value, so this shows that
      // the long name is not cut off.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      await shot(page, `cascade-${tag}`);
    });
  });
}
