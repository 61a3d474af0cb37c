/*
 * Signs in through the login form as a new user would, then visits the hub, the messages, an order
 * and three more pages opened by route. Two recorders run the whole time: one keeps the status of
 * images and media, the other the text of toasts, and both are set up before the first navigation
 * so that the login page counts too. At the end both must show no trouble: each recorded picture
 * answered with 200, and no toast at all.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoute, openTab, shot } from './support/session';

// A new user's first minutes on `npm start`: sign in, look around, and every picture shows.

test.use({ reducedMotion: 'reduce' });

interface Picture {
  url: string;
  status: number | 'failed';
}

/** Every picture and clip the page asks for from now on, with how it was answered. */
function recordPictures(page: Page): Picture[] {
  const seen: Picture[] = [];
  page.on('requestfinished', async (r) => {
    if (r.resourceType() !== 'image' && r.resourceType() !== 'media') return;
    // The entry is added after the response is looked up, so the order can differ from that of the
    // requests; a request without a response counts as failed.
    seen.push({ url: new URL(r.url()).pathname, status: (await r.response())?.status() ?? 'failed' });
  });
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image' || r.resourceType() === 'media')
      seen.push({ url: r.url(), status: 'failed' });
  });
  return seen;
}

/** Toasts shown from now on (the badges that also carry the status role have a name of their own). */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    // Watches the whole document, which exists before any of its elements do. The observer may
    // fire many times for one toast, so text equal to the last entry isn't added again.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="status"]:not([aria-label])')) {
        const text = el.textContent ?? '';
        if (text && shown.at(-1) !== text) shown.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** Every picture inside the screen has arrived and could be drawn; answers the number of pictures. */
async function picturesDrawn(screen: Locator, least: number): Promise<void> {
  await expect
    .poll(() =>
      screen.evaluate((el) => {
        const imgs = [...el.querySelectorAll('img')].filter((i) => i.getAttribute('src'));
        // `complete` is true for a broken image too, hence the check of `naturalWidth`. One
        // picture still loading makes the result 0, so with three images of which two are drawn
        // the poll goes on even for a `least` of 1.
        return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0) ? imgs.length : 0;
      }),
    )
    .toBeGreaterThanOrEqual(least);
}

const failed = (seen: readonly Picture[]) => seen.filter((p) => p.status !== 200);

test("sign in without a toast; hub, messages and a message's order; every picture answers 200", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('dovu.isFirst', 'false'));
  await recordToasts(page);
  const pictures = recordPictures(page);
  await page.goto('/');
  const login = page.getByTestId('userLoginPage');
  await login.getByLabel('登录账号').fill('13800000001');
  await login.getByLabel('登录密码').fill('standin-pass');
  await login.getByText('我已阅读并同意').click();
  // Set up before the tap, because an answer that came first would be missed by a later wait.
  const registered = page.waitForResponse('**/user/setImmi');
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('workOrderControllerPage')).toBeVisible({ timeout: 10_000 });
  expect(await (await registered).json()).toMatchObject({ errCode: 0 });

  const hub = await openTab(page, '综合管理', 'syntheticalControllerPage');
  await picturesDrawn(hub, 1);
  await shot(page, 'first-hub');
  await hub.getByRole('button', { name: '消息' }).click();
  const centre = page.getByTestId('messageListPage');
  await centre.getByRole('article', { name: '工单消息客房清洁' }).click();
  const order = page.getByTestId('workOrderDetailPage');
  await expect(order).toBeVisible();
  await expect(order.getByText('201', { exact: false }).first()).toBeVisible();
  expect(await toasts(page)).toEqual([]);

  const lost = await openRoute(page, 'lostListPage');
  await expect(lost.getByRole('article').first()).toBeVisible();
  await picturesDrawn(lost, 2);
  await shot(page, 'first-lost');
  const goods = await openRoute(page, 'goodsDetailPage', { goodsId: 1, blockType: '1' });
  await picturesDrawn(goods, 1);
  await shot(page, 'first-goods');
  const complaint = await openRoute(page, 'complaintDetailPage', { id: 1 });
  await picturesDrawn(complaint, 2);
  await shot(page, 'first-complaint');

  // An empty record would pass the check for failures below, so a least number is asked for first.
  expect(pictures.length).toBeGreaterThan(5);
  expect(failed(pictures)).toEqual([]);
  expect(await toasts(page)).toEqual([]);
});
