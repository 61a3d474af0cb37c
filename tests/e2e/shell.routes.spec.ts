/*
 * Drives the app's routes through `window.__dovu`, a hook object the page exposes, and checks the
 * outcome both on screen and in the hook's own stack. The steps build on each other: each opened
 * page has to be closed again, by browser back or its own button, for the final stack to hold the
 * launch page alone.
 */
import { expect, test } from '@playwright/test';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): { thenCalledBeforeReturn: boolean };
  results: unknown[];
  stack(): string[];
  routeCount(): number;
};
declare global {
  interface Window {
    __dovu: Hooks;
  }
}

test('the start address shows the launch page; routes open, back returns', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onLaunchPage')).toBeVisible();
  expect(await page.evaluate(() => window.__dovu.routeCount())).toBe(114);

  await page.evaluate(() =>
    window.__dovu.open('orderReportPage', { workId: 3, title: '维修上报', blockType: '10' }),
  );
  await expect(page.getByTestId('orderReportPage')).toBeVisible();
  await expect(page.getByTestId('orderReportPage').getByText('维修上报')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('orderReportPage')).toHaveCount(0);
  await expect(page.getByTestId('onLaunchPage')).toBeVisible();

  await page.evaluate(() => window.__dovu.open('qrCodePage'));
  await expect(page.getByTestId('qrCodePage')).toBeVisible();
  await page.getByTestId('qrCodePage').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('qrCodePage')).toHaveCount(0);

  // Neither name may add a page. `qrCodePage` opened just above, so the first name differs from a
  // working route only in letter case.
  for (const missing of ['QRCodePage', 'lostdetailPage']) {
    const r = await page.evaluate((n) => window.__dovu.open(n), missing);
    expect(r.thenCalledBeforeReturn).toBe(true);
  }
  expect(await page.evaluate(() => window.__dovu.stack())).toEqual(['onLaunchPage']);
});
