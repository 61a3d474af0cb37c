import type { Locator, Page } from '@playwright/test';

/** A finger's swipe through the browser's touch input, from one point to another, then its release. */
export async function swipe(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    const point = { x, y: fromY + ((toY - fromY) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls a list down from the top of a row (dy > 0), or swipes up from a row's bottom past the list's end. */
export async function pull(page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  const y = dy > 0 ? box.y + 10 : box.y + box.height - 10;
  await swipe(page, box.x + box.width / 2, y, y + dy);
}

/** A finger's sideways swipe at one height, from one x to another, then its release. */
export async function swipeAcross(page: Page, y: number, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const point = { x: fromX + ((toX - fromX) * i) / steps, y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
