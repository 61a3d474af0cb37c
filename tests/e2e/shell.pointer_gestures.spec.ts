/*
 * Checks gestures whose outcome depends on the kind of pointer, at two screen sizes. The desktop
 * group turns a mouse wheel with touch switched off and follows the page numbers the list asks
 * for. The phone group holds a finger on an enlarged picture, using raw touch events and a
 * controlled clock, and taps through a floating menu. The two groups set hasTouch differently, so
 * each has its own describe block.
 */
import { expect, type Page, test } from '@playwright/test';
import { bodyOf, recordRequests, requestsTo } from './support/requests';
import { openTab, shot, signedIn } from './support/session';

type ViewerHooks = { openView(kind: string, props?: Record<string, unknown>): Promise<void> };

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * The drawing must be encoded: a bare # in the colour would start a URL fragment and cut the rest
 * off.
 */
const square = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${colour}"/></svg>`,
  )}`;

async function home(page: Page) {
  await signedIn(page);
  await page.goto('/');
  // The launch page stands two seconds first.
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
}

for (const viewport of VIEWPORTS) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test.describe('a desktop browser without touch', () => {
      test.use({ hasTouch: false });

      test('a mouse wheel scrolls the work-order list to its end and loads page 2 there', async ({
        page,
      }) => {
        // recorded from the start: the first page may be asked for before the home screen shows
        const seen = recordRequests(page);
        await home(page);
        const list = page.getByTestId('workOrderControllerPage');
        await expect(list.getByRole('article')).toHaveCount(10);
        // Works the list out afresh on each call, so polling sees requests recorded since the last
        // look. The order is the order of asking.
        const pages = () => requestsTo(seen, '/work/orderPage').map((r) => bodyOf(r).pageNo);
        await expect.poll(pages).toEqual([1]);
        const box = (await list.boundingBox())!;
        // Wheel events go to whatever lies under the mouse, so it must stand over the list first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Turned until the end comes: the first turns only scroll the rows.
        await expect
          .poll(
            async () => {
              // Each poll turns the wheel by 400 pixels before it looks, with 150 ms between
              // polls, and the turning stops once page 2 has been asked for.
              await page.mouse.wheel(0, 400);
              return pages();
            },
            { intervals: [150] },
          )
          .toContain(2);
        // The second page's rows are drawn under the first ten.
        await expect.poll(() => list.getByRole('article').count()).toBeGreaterThan(10);
        await shot(page, `wheel-page2-${viewport.width}`);
        // Compares just the first two requests: page 1 is not asked for twice before page 2, while
        // a later page 3 would do no harm.
        expect(pages().slice(0, 2)).toEqual([1, 2]);
      });
    });

    test.describe('a phone', () => {
      test.use({ hasTouch: true });

      test('a long press on an enlarged picture keeps its "保存图片" sheet open through the lift', async ({
        page,
      }) => {
        // Installed before the page loads, so that the timers the page sets are the ones runFor
        // can move on.
        await page.clock.install();
        await page.goto('/');
        await expect(page.getByTestId('onLaunchPage')).toBeVisible();
        await page.evaluate(
          (images) =>
            (window as unknown as { __dovu: ViewerHooks }).__dovu.openView('EnlargeImage', {
              initialIndex: 0,
              images,
            }),
          [square('#f7859c'), square('#476cff')],
        );
        // The name gives the position among the pictures: the first of two.
        const picture = page.getByTestId('EnlargeImage').getByRole('img', { name: '1/2' });
        await expect(picture).toBeVisible();
        const b = (await picture.boundingBox())!;
        // The sheet opens in the middle of the screen, right under a finger held on the picture's middle.
        const finger = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
        // A Playwright tap presses and lifts in one go. Holding needs the two halves sent apart,
        // which goes through the DevTools protocol and so ties this test to Chromium.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
        // Carries the clock 600 ms on with the finger still down; the sheet must open from the
        // hold itself, before any lift.
        await page.clock.runFor(600);
        const sheet = page.getByRole('dialog', { name: '保存图片' });
        await expect(sheet).toBeVisible();
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        // Leaves 300 ms for whatever the lift sets off. The finger rose over the open sheet, and
        // that must not count as a tap that closes it.
        await page.clock.runFor(300);
        await expect(sheet).toBeVisible();
        await shot(page, `long-press-sheet-${viewport.width}`);
        await page.getByRole('button', { name: '保存图片' }).tap();
        await expect(sheet).toHaveCount(0);
        // Saving closes the sheet but leaves the enlarged picture open behind it.
        await expect(page.getByTestId('EnlargeImage')).toBeVisible();
      });

      test('the engineering menu: captions stand on a backdrop, and a tap on one closes the menu', async ({
        page,
      }) => {
        await home(page);
        const tab = await openTab(page, '工程管理', 'projectControllerPage');
        await expect(tab.getByRole('button', { name: '查看详情' }).first()).toBeVisible();
        const main = tab.getByRole('button', { name: '菜单' });
        await main.tap();
        const caption = tab.getByText('巡检任务', { exact: true });
        await expect(caption).toBeVisible();
        // This is the computed value of a fully transparent background, so any other value means
        // the caption has a backdrop.
        await expect(caption).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
        await shot(page, `float-menu-${viewport.width}`);
        // The caption is a label, not a shortcut: the tap folds the menu away, and the page for
        // creating an inspection must not open.
        await caption.tap();
        await expect(main).toHaveAttribute('aria-expanded', 'false');
        await expect(caption).toHaveCount(0);
        await expect(page.getByTestId('createInspectPage')).toHaveCount(0);
        await expect(page.getByTestId('projectControllerPage')).toBeVisible();
      });
    });
  });
}
