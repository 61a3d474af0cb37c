/*
 * Fills in the inspection form from start to end and checks the body it posts and the value it
 * closes with. The clock is fixed before the app loads, which makes the start time predictable.
 * The checklist is built from a room template and a device template, while the sheets are
 * confirmed with the entry they open on, so much of the expected body follows from defaults and
 * template contents.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { bodyOf, keepSeed, recordRequests, requestsTo } from './support/requests';
import { shot, signedIn } from './support/session';

type HookedWindow = {
  __dovu: { open(name: string, args?: Record<string, unknown>): unknown; results: unknown[] };
};

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  // setFixedTime freezes what Date returns but leaves timers running, so the app still works
  // normally. The date sheet therefore opens at 07:30 on 5 March.
  await page.clock.setFixedTime(new Date('2024-03-05T07:30:00'));
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

/**
 * Confirms a sheet without changing it, so the row takes the entry the sheet opens with. Waiting
 * for the sheet to go keeps it from covering the next row.
 */
async function pick(page: Page, form: Locator, row: string, sheetName: string) {
  await form.getByRole('button', { name: row }).click();
  const sheet = page.getByTestId(sheetName);
  await expect(sheet.getByRole('button', { name: '确认' })).toBeVisible();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
}

test('a filled inspection form posts "/task/add" and closes with true', async ({ page }) => {
  await keepSeed(page, '/task/add');
  await page.evaluate(() => (window as unknown as HookedWindow).__dovu.open('createInspectPage'));
  const form = page.getByTestId('createInspectPage');
  await form.getByRole('button', { name: '客房巡检' }).click();
  await form.getByLabel('任务名称').fill('一楼巡检');
  await shot(page, 'create-inspect');
  await form.getByRole('button', { name: '配置巡检清单' }).click();
  const list = page.getByTestId('configInspectListPage');
  await list.getByRole('button', { name: '添加房间' }).click();
  const rooms = page.getByTestId('projectChooseRoomPage');
  await rooms.getByRole('button', { name: '十楼模板' }).click();
  await expect(rooms.getByRole('button', { name: '1001', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await rooms.getByRole('button', { name: '确认' }).click();
  await list.getByRole('button', { name: '添加设备' }).click();
  const types = page.getByTestId('projectChooseEquipmentPage');
  await types.getByRole('button', { name: '空调类' }).click();
  await expect(types.getByRole('button', { name: '空调', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await types.getByRole('button', { name: '确认' }).click();
  // This type was never tapped: the template 空调类 brings it in along with 空调, which is why two
  // device type ids are expected.
  await expect(list.getByText('开关插座')).toBeVisible();
  await list.getByRole('button', { name: '完成' }).click();
  await pick(page, form, '巡检类别', 'radioPickerDialogPage');
  await expect(form.getByText('日常巡检')).toBeVisible();
  await pick(page, form, '开始时间', 'datePickerDialogPage');
  await expect(form.getByText('3月5日 07:30')).toBeVisible();
  // The duration is left at its preset entry; the body is expected to hold day 1.
  await pick(page, form, '持续时间', 'radioPickerDialogPage');
  await form.getByRole('button', { name: '指派人员' }).click();
  const workers = page.getByTestId('chooseWorkerPage');
  await workers.getByRole('article', { name: '赵强' }).click();
  await expect(form.getByText('赵强')).toBeVisible();
  await form.getByRole('button', { name: '确认创建' }).click();
  await expect(form).toHaveCount(0);
  const body = bodyOf(requestsTo(seen, '/task/add')[0]);
  // toMatchObject lets other fields pass, so startTime can be checked apart. The location ids are
  // the rooms of the tenth-floor template.
  expect(body).toMatchObject({
    taskType: 'room',
    name: '一楼巡检',
    locationIdList: [1001, 1002],
    deviceTypeIds: [1, 8],
    inspectType: 1,
    day: 1,
    circleTask: false,
    urgentStatus: null,
  });
  // The pattern has no end anchor, so the seconds are left open.
  expect(String(body.startTime)).toMatch(/^2024-03-05 07:30/);
  // The form has already gone at this point, so the newest result is the one it closed with.
  expect((await page.evaluate(() => (window as unknown as HookedWindow).__dovu.results)).at(-1)).toBe(true);
});
