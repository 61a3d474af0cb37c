/*
 * Walks through the lost-item screens in one long test and saves a picture of each: the list, an
 * item's detail, its change records, the step behind 完结, the add form and a second detail. The few
 * assertions wait for a screen to be drawn before the next step. The pictures are written to a
 * fixed folder and compared with nothing.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { recordRequests, requestsTo } from './support/requests';
import { signedIn } from './support/session';

interface Hooks {
  open(name: string, args?: Record<string, unknown>): unknown;
  results: unknown[];
  stack(): string[];
}
type HookedWindow = { __dovu: Hooks };

test.use({ reducedMotion: 'reduce' });

/**
 * Returns the locator of the opened page, so later queries can be limited to that page.
 */
async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<Locator> {
  await page.evaluate(([r, a]) => (window as unknown as HookedWindow).__dovu.open(r as string, a as never), [
    route,
    args,
  ] as const);
  const screen = page.getByTestId(route);
  await expect(screen).toBeVisible();
  return screen;
}

test('scratch', async ({ page }) => {
  await signedIn(page);
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
  const list = await open(page, 'lostListPage');
  await expect(list.getByRole('article').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/lostshots/list.png' });
  await list.getByRole('article', { name: '手机充电器' }).click();
  const detail = page.getByTestId('lostDetailPage');
  await expect(detail.getByText('物品已入库，等待处理')).toBeVisible();
  // The check above waits for one text only; the pause gives the rest of the screen time to appear
  // before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/lostshots/detail3.png' });
  await detail.getByRole('button', { name: '变更记录' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/lostshots/records.png' });
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await detail.getByRole('button', { name: '完结' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/lostshots/transfer.png' });
  await page.goBack();
  const add = await open(page, 'lostAddPage');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/lostshots/add.png' });
  // Opens a detail directly by id, without a tap in the list.
  const d6 = await open(page, 'lostDetailPage', { id: 6 });
  await expect(d6.getByText('工单已创建，等待入库确认')).toBeVisible();
  await page.waitForTimeout(500);
  // fullPage takes in the whole scrollable page, not just the visible part.
  await page.screenshot({ path: '/tmp/lostshots/detail6.png', fullPage: true });
  console.log(requestsTo(seen, '/work/order/media').length, add !== null);
});
