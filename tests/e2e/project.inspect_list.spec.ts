/*
 * Checks the inspection checklist of a task: its areas with their counts, the result mark of each
 * location, and the reload after a visit to a location's device check. Tests reach a screen
 * through the `__dovu.open` hook and then use the page as a user would. Requests are recorded from
 * before the first load into `seen`, and `sent` reads them by path, so the tests can tell a reload
 * from a list that merely stayed on screen.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { recordRequests, requestsTo } from './support/requests';
import { shot, signedIn } from './support/session';

type HookedWindow = { __dovu: { open(name: string, args?: Record<string, unknown>): unknown } };

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

const sent = (path: string) => requestsTo(seen, path);

/**
 * Goes straight to the detail of the given task through the hook and waits until it is visible, so
 * the caller can click in it at once.
 */
async function openDetail(page: Page, id: number) {
  await page.evaluate(
    (i) => (window as unknown as HookedWindow).__dovu.open('projectDetailPage', { id: i }),
    id,
  );
  const detail = page.getByTestId('projectDetailPage');
  await expect(detail).toBeVisible();
  return detail;
}

test('the checklist: collapsed areas, result marks, a location opens its check and back reloads', async ({
  page,
}) => {
  const detail = await openDetail(page, 1);
  await detail.getByRole('button', { name: /巡检清单（/ }).click();
  const list = page.getByTestId('inspectListPage');
  // One request so far; this is the baseline for the second one expected after coming back from
  // the device check.
  await expect.poll(() => sent('/task/getAreaDetail/1').length).toBe(1);
  await expect(list.getByText('8F', { exact: true })).toBeVisible();
  await expect(list.getByText('房间：4')).toBeVisible();
  await expect(list.getByText('已完成：1')).toBeVisible();
  await expect(list.getByText('未完成：3')).toBeVisible();
  // collapsed at first
  await expect(list.getByRole('button', { name: /801/ })).toHaveCount(0);

  await list.getByText('8F', { exact: true }).click();
  await expect(list.getByRole('button', { name: /803/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /803/ }).getByRole('img', { name: '异常' })).toBeVisible();
  await expect(list.getByRole('button', { name: /801/ }).getByRole('img', { name: '正常' })).toBeVisible();
  await expect(list.getByRole('button', { name: /802/ }).getByRole('img', { name: '未检' })).toBeVisible();
  await shot(page, 'eng4-checklist');

  // an area without locations expands to nothing
  await list.getByText('9F', { exact: true }).click();
  // The four rows all belong to 8F. They stay open while 9F is opened, so expanding one area does
  // not collapse another.
  await expect(list.getByRole('button', { name: /801|802|803|大堂/ })).toHaveCount(4);

  await list.getByRole('button', { name: /大堂/ }).click();
  const check = page.getByTestId('houseEquipmentPage');
  // 504 is the id behind 大堂, which shows that the clicked row decides whose devices are asked for.
  await expect.poll(() => sent('/task/getInspectDevice/504').length).toBe(1);
  // another user's task: the location's stored photos and its devices, nothing to submit
  await expect(check.getByRole('region', { name: '大堂空调' })).toBeVisible();
  await expect(check.getByRole('button', { name: /^照片\d$/ })).toHaveCount(2);
  await expect(check.getByRole('button', { name: '提交' })).toHaveCount(0);
  await check.getByRole('button', { name: '返回' }).click();
  await expect(check).toHaveCount(0);
  // Nothing was submitted in the device check, yet returning from it is enough to make the list
  // ask again.
  await expect.poll(() => sent('/task/getAreaDetail/1').length).toBe(2);

  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('projectDetailPage')).toBeVisible();
});

test('a task without areas shows an empty list under the title', async ({ page }) => {
  // Opens the checklist directly, without the task detail below it, so the task's id and status
  // have to be passed by hand.
  await page.evaluate(() =>
    (window as unknown as HookedWindow).__dovu.open('inspectListPage', { id: 2, status: 1 }),
  );
  const list = page.getByTestId('inspectListPage');
  await expect.poll(() => sent('/task/getAreaDetail/2').length).toBe(1);
  await expect(list.getByText('巡检清单', { exact: true })).toBeVisible();
  await expect(list.getByText(/房间：/)).toHaveCount(0);
});
