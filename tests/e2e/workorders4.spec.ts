/*
 * Exercises the reason dialog by itself, shown through the page's `__dovu` hook without opening an
 * order, for a suspension, an order cancel and a batch task cancel. Sign-in values are put into
 * storage before the first load, and requests gather in `seen` for the checks on what was sent.
 * Where a request is expected, `answer` has to be set up before the confirming tap.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  show(name: string, args?: Record<string, unknown>): void;
  stack(): string[];
};
type HookName = 'open' | 'show';
/**
 * `evaluate` takes one serialisable argument, so the three values travel as a tuple. `void` drops
 * the hook's return value: `evaluate` waits for a returned promise, and one that settled only on
 * closing would block the test.
 */
const hook = (page: Page, kind: HookName, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(
    ([k, n, a]) =>
      void (window as unknown as { __dovu: Hooks }).__dovu[k as HookName](
        n as string,
        a as Record<string, unknown>,
      ),
    [kind, name, args] as const,
  );
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __dovu: Hooks }).__dovu.stack());

test.use({ reducedMotion: 'reduce' });

/** Screenshots for a person to look at, when WO4_SHOTS names a folder. */
async function shot(page: Page, name: string) {
  const dir = process.env.WO4_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Drops the query and the service prefix, so `/prod/v3/app/work/order/pause` becomes
 * `/work/order/pause`. Paths under `basic` are shortened in the same way.
 */
const appPath = (r: Request) => new URL(r.url()).pathname.replace(/^\/prod\/v3\/(app|basic)/, '');
let seen: Request[] = [];
const to = (path: string) => seen.filter((r) => appPath(r) === path);
const bodyOf = (r: Request | undefined) => r?.postDataJSON() as Record<string, unknown>;

/** Answers an action from the test, so no journey changes the shared stand-in's orders. */
async function answer(page: Page, path: string, body: Record<string, unknown> = { errCode: 0, data: null }) {
  await page.route(`**/prod/v3/app${path}`, (route) => route.fulfill({ json: body }));
}

test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts on each load, so the app finds these values when it starts.
  await page.addInitScript(() => {
    localStorage.setItem('dovu.isFirst', 'false');
    localStorage.setItem('dovu.userId', '"U1"');
    sessionStorage.setItem('dovu.token', JSON.stringify('Bearer standin-access-H1-0'));
    sessionStorage.setItem('dovu.refreshToken', '"standin-refresh"');
  });
  seen = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/prod/')) seen.push(r);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

test('reason dialog: suspend with nothing typed, an order cancel refused empty, a batch task cancel', async ({
  page,
}) => {
  await answer(page, '/work/order/pause');
  await hook(page, 'show', 'cancelDialogPage', { typeName: '挂起', id: 1 });
  const pause = page.getByRole('dialog', { name: '挂起原因' });
  await expect(pause.getByLabel('【非必填】请填写挂起原因')).toBeVisible();
  await shot(page, 'reason-pause');
  await pause.getByRole('button', { name: '确定挂起' }).click();
  await expect(page.getByTestId('cancelDialogPage')).toHaveCount(0);
  // A suspension may go without a reason, and the empty field is sent as '' and not left out.
  expect(to('/work/order/pause').map(bodyOf)).toEqual([{ id: 1, pausedReason: '' }]);

  await hook(page, 'show', 'cancelDialogPage', { typeName: '工单', id: 1 });
  const cancel = page.getByRole('dialog', { name: '取消原因' });
  await cancel.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('取消原因不可为空')).toBeVisible();
  // There is no event to wait for when nothing should happen, so a wrongly sent request gets a
  // moment to show up.
  await page.waitForTimeout(300);
  expect(to('/work/order/cancel')).toHaveLength(0);
  await expect(cancel).toBeVisible();
  await cancel.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(page.getByTestId('cancelDialogPage')).toHaveCount(0);

  await answer(page, '/roomTask/batchCancel');
  await hook(page, 'show', 'cancelDialogPage', { typeName: '任务', ids: '7,8' });
  const tasks = page.getByRole('dialog', { name: '取消原因' });
  await tasks.getByLabel('【必填】请填写取消的原因').fill('客人续住');
  await tasks.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  // The ids go through as the one string '7,8', and the typed text is sent as `remark`, where a
  // suspension uses `pausedReason`.
  expect(to('/roomTask/batchCancel').map(bodyOf)).toEqual([{ ids: '7,8', remark: '客人续住' }]);
  expect(await stack(page)).toEqual(['tabbarControllerPage']);
});
