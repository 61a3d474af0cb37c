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

/** How long the finger rests on the wheel before it lifts: part of the gesture (a drag, not a fling), not a wait. */
const FINGER_REST_MS = 150;

/** Turns a picker wheel by dragging one of its items up (positive) or down by whole items, as a finger would. */
export async function turnWheel(page: Page, item: Locator, items: number) {
  const box = await item.boundingBox();
  if (!box) throw new Error('wheel item not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - items * box.height, { steps: 12 });
  await page.waitForTimeout(FINGER_REST_MS);
  await page.mouse.up();
}
