import type { Page } from '@playwright/test';

/** A signed-in stand-in user who gave consent earlier: the launch goes straight on to the home screen. */
export async function signedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
}
