import { expect, type Locator, type Page } from '@playwright/test';
import { trackRequests } from './clock';

/** A signed-in stand-in user who gave consent earlier: the launch goes straight on to the home screen. */
export async function signedIn(page: Page): Promise<void> {
  trackRequests(page);
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
}

/** Screenshots for a person to look at, when SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Chooses a tab of the home screen and waits for its page. */
export async function openTab(page: Page, name: string, route: string): Promise<Locator> {
  await page.getByRole('tab', { name, exact: true }).click();
  const root = page.getByTestId(route);
  await expect(root).toBeVisible();
  return root;
}

/** Opens a route by name through the journey hooks, as a screen would, and waits for its page. */
export async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<Locator> {
  await page.evaluate(
    ([r, a]) =>
      (window as unknown as { __dovu: { open(n: string, a?: unknown): unknown } }).__dovu.open(
        r as string,
        a,
      ),
    [route, args] as const,
  );
  const root = page.getByTestId(route);
  await expect(root).toBeVisible();
  return root;
}
