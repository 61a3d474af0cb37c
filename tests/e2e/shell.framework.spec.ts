/*
 * Drives the app's page stack in a browser and checks four things: a row that throws, the back
 * key, a list covered by another page, and focus during a slide. The tests steer the app through
 * an object on the window, reached by the hooks helper, and mostly judge the outcome from the DOM.
 * Before a test body starts, the clock and session are set up and the work order list has drawn
 * its first row. Motion is reduced by default; the last group turns it back on because it needs a
 * slide to hold.
 */
import { expect, type Page, test } from '@playwright/test';
import { onClock } from './support/clock';
import { signedIn } from './support/session';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  stack(): string[];
  pressBack(): Promise<void>;
  startTicker(name: string): void;
  ticks(): Record<string, number>;
  poisonOrderRow(index: number): Promise<void>;
};
/**
 * Sends the callback's source text to the page, rebuilds it there with new Function and calls it
 * with the hook object. As just the text travels, a callback cannot use variables of the test
 * around it: h.poisonOrderRow(1) works, but an outer variable in place of the 1 would be undefined
 * in the page and throw. The result must be serializable to come back.
 */
const hooks = <T>(page: Page, run: (h: Hooks) => T | Promise<T>) =>
  page.evaluate(
    (fn) => new Function('h', `return (${fn})(h)`)((window as unknown as { __dovu: Hooks }).__dovu),
    run.toString(),
  ) as Promise<T>;

test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  await onClock(page);
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('workOrderControllerPage').getByRole('article').first()).toBeVisible({
    timeout: 10_000,
  });
});

test('a row that throws shows "加载异常..." in its place only; the other rows and the tab bar work', async ({
  page,
}) => {
  const centre = page.getByTestId('workOrderControllerPage');
  const rows = centre.getByRole('article');
  // Counted before the row is broken, so that the later check can demand exactly one row fewer: 5
  // at the start must leave 4.
  const before = await rows.count();
  expect(before).toBeGreaterThan(2);
  // Kept by label, not by position: once the row is gone, index 1 belongs to the former third row.
  const second = await rows.nth(1).getAttribute('aria-label');
  await hooks(page, (h) => h.poisonOrderRow(1));
  await expect(centre.getByText('加载异常...')).toHaveCount(1);
  await expect(centre.getByText('加载异常...')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(rows).toHaveCount(before - 1);
  await expect(centre.getByRole('article', { name: second ?? '' })).toHaveCount(0);
  // The page lives on: a chip still filters, and another tab still opens.
  await centre.getByRole('toolbar').getByRole('button', { name: '进行中' }).click();
  await expect(centre.getByRole('toolbar').getByRole('button', { name: '进行中' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('tab', { name: '综合管理' }).click();
  await expect(page.getByTestId('syntheticalControllerPage')).toBeVisible();
});

test('the Android back key closes the top page and stops its running ticker task', async ({ page }) => {
  await hooks(page, (h) => h.open('historyListPage'));
  await expect(page.getByTestId('historyListPage')).toBeVisible();
  await hooks(page, (h) => h.startTicker('countdown'));
  // Waits for at least two ticks, so the task is known to run before the back key is expected to
  // stop it.
  await expect.poll(() => hooks(page, (h) => h.ticks().countdown ?? 0), { timeout: 5000 }).toBeGreaterThan(1);
  await hooks(page, (h) => h.pressBack());
  await expect(page.getByTestId('historyListPage')).toHaveCount(0);
  const stopped = await hooks(page, (h) => h.ticks().countdown ?? 0);
  await page.clock.runFor(2500);
  expect(await hooks(page, (h) => h.ticks().countdown ?? 0)).toBe(stopped);
  expect(await hooks(page, (h) => h.stack())).toEqual(['tabbarControllerPage']);
});

test('a page opened over the list sets it aside, inert and undrawn; back finds it scrolled where it was', async ({
  page,
}) => {
  const centre = page.getByTestId('workOrderControllerPage');
  const scrolled = async (to?: number) =>
    centre.evaluate((root, y) => {
      // Climbs from the row's parent to the nearest ancestor whose content is more than 1 px
      // taller than its view. Without one the answer is -1, which fails the later check for a
      // value above 0.
      let el = root.querySelector('article')?.parentElement ?? null;
      while (el && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
      if (!el) return -1;
      if (y !== undefined) el.scrollTop = y;
      return el.scrollTop;
    }, to);
  await expect(centre.getByRole('article').first()).toBeVisible();
  // The browser clamps scrollTop, so the value read back is kept, not the 240 asked for. A list
  // that can move 180 px gives 180, and the position after the return is compared with that.
  const at = await scrolled(240);
  expect(at).toBeGreaterThan(0);
  await hooks(page, (h) => h.open('historyListPage'));
  const top = page.getByTestId('historyListPage');
  await expect(top).toBeVisible();
  // The covered list is inert and not drawn; the page over it answers.
  await expect(centre.getByRole('article').first()).toBeHidden();
  expect(await centre.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await hooks(page, (h) => h.pressBack());
  await expect(top).toHaveCount(0);
  await expect(centre.getByRole('article').first()).toBeAttached();
  expect(await centre.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
  expect(await scrolled()).toBe(at);
});

test.describe('with motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('while a page slides in over the list, keyboard focus cannot stay on the list: it goes to the new page', async ({
    page,
  }) => {
    const centre = page.getByTestId('workOrderControllerPage');
    const focusIn = (id: string) =>
      page.evaluate((testId) => !!document.activeElement?.closest(`[data-testid="${testId}"]`), id);
    // Holds every slide mid-way, so the page below stays drawn and not yet set aside.
    await page.evaluate(() => {
      // Adding the new page's nodes triggers the callback, which pauses the animations found at
      // that moment. It has to be observing before the page is opened, or the slide would run to
      // its end.
      new MutationObserver(() => {
        for (const a of document.getAnimations()) a.pause();
      }).observe(document.body, { childList: true, subtree: true });
    });
    const search = centre.getByRole('button').first();
    await search.focus();
    expect(await focusIn('workOrderControllerPage')).toBe(true);
    await hooks(page, (h) => h.open('historyListPage'));
    const top = page.getByTestId('historyListPage');
    await expect(top).toBeAttached();
    await expect.poll(() => focusIn('historyListPage')).toBe(true);
    // The list has no inert ancestor yet, so the checks below test that focus is kept off it
    // during the slide, not that the browser refuses an inert element.
    expect(await centre.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    // Neither a focus by script nor the keyboard going backwards reaches the list below.
    await search.focus();
    expect(await focusIn('historyListPage')).toBe(true);
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusIn('workOrderControllerPage')).toBe(false);
    }
  });
});
