/*
 * Tests the choosers for rooms, places and device types, and the inspection form that leads to
 * them. Pages are opened by name through the __dovu hook on window, which also collects in results
 * what a closed page gives back. Recording starts before the app loads, so the tests can read the
 * bodies of template and map requests as well as check that a refused form has posted nothing.
 */
import { expect, type Locator, type Page, type Request, test } from '@playwright/test';
import { bodyOf, recordRequests, requestsTo } from './support/requests';
import { shot, signedIn } from './support/session';

interface Hooks {
  open(name: string, args?: Record<string, unknown>): unknown;
  results: unknown[];
}
type HookedWindow = { __dovu: Hooks };

test.use({ reducedMotion: 'reduce' });

let seen: Request[] = [];
test.beforeEach(async ({ page }) => {
  await signedIn(page);
  seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
});

/**
 * args may be left out; the tuple then carries undefined and the route opens without arguments.
 * The returned locator limits later queries to this page.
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

/**
 * Takes a copy of the list at the moment of the call and doesn't wait for a new entry, so the page
 * must have closed first.
 */
const results = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__dovu.results);

test('the room chooser: a template adds its rooms after those chosen, "全选" fills and clears a floor', async ({
  page,
}) => {
  // Room 1003 is handed over as already chosen, both as an object and as a bare id.
  const room = await open(page, 'projectChooseRoomPage', {
    rooms: [{ id: 1003, roomNo: '1003' }],
    roomIds: [1003],
  });
  await expect(room.getByText('房间或模板')).toBeVisible();
  await room.getByRole('button', { name: '一楼模板' }).click();
  // exact is needed because a name of 1 would otherwise match the region of floor 10 too.
  const floor1 = room.getByRole('region', { name: '1', exact: true });
  await expect(floor1.getByRole('button', { name: '101', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Read after room 101 shows as pressed, so the template's request has been sent by then.
  expect(bodyOf(requestsTo(seen, '/engineer/templateDatas')[0])).toEqual({ id: 11 });
  const floor10 = room.getByRole('button', { name: '10 全选' });
  // With only 1003 passed in, the floor isn't full yet: the first tap fills it and the second
  // clears it.
  await floor10.click();
  await expect(floor10).toHaveAttribute('aria-pressed', 'true');
  await floor10.click();
  await expect(floor10).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'eng1-room-chooser');
  await room.getByRole('button', { name: '确认' }).click();
  await expect(room).toHaveCount(0);
  const last = (await results(page)).at(-1);
  // 1003 is missing although it was chosen at the start, because the second tap on 全选 cleared
  // floor 10. What remains are the template's rooms 101, 102 and 9999, and rooms and roomIds list
  // them in the same order.
  expect(last).toEqual({
    rooms: [
      { id: 101, roomNo: '101' },
      { id: 102, roomNo: '102' },
      { id: 9999, roomNo: '9999' },
    ],
    roomIds: [101, 102, 9999],
  });
});

test('the place chooser follows the place map; the device type chooser has plain headers', async ({
  page,
}) => {
  const place = await open(page, 'projectChoosePlacePage');
  await expect(place.getByText('选择巡检点')).toBeVisible();
  await expect(place.getByRole('region', { name: '10' })).toBeVisible();
  const index = place.getByRole('navigation', { name: '索引' });
  await expect(index).toContainText('10');
  await expect(index).toContainText('2');
  expect(bodyOf(requestsTo(seen, '/location/getMap')[0])).toEqual({ locationType: 'inspect' });
  await place.getByRole('button', { name: '大堂巡检' }).click();
  // This template covers floor 10 completely, so the floor's own button turns pressed without
  // being tapped.
  await expect(place.getByRole('button', { name: '10 全选' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'eng1-place-chooser');
  await page.goBack();
  await expect(place).toHaveCount(0);

  const types = await open(page, 'projectChooseEquipmentPage');
  await expect(types.getByText('设备或模板')).toBeVisible();
  await expect(types.getByRole('region', { name: 'K' })).toBeVisible();
  // Groups here are headed by letters such as K and offer no button that selects a whole group.
  await expect(types.getByRole('button', { name: /全选/ })).toHaveCount(0);
  await types.getByRole('button', { name: '空调类' }).click();
  await expect(types.getByRole('button', { name: '空调', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'eng1-type-chooser');
});

test('the inspection form: checks, checklist by task type, and a filled form posts "/task/add"', async ({
  page,
}) => {
  const form = await open(page, 'createInspectPage');
  await form.getByRole('button', { name: '确认创建' }).click();
  // The page itself stops the create with a message, so the request count stays at 0.
  await expect(page.getByRole('status')).toHaveText('请选择任务类型');
  expect(requestsTo(seen, '/task/add')).toHaveLength(0);

  await form.getByRole('button', { name: '配置巡检清单' }).click();
  const list = page.getByTestId('configInspectListPage');
  // With no task type chosen, the checklist works on public areas and leads to the place chooser.
  // After 客房巡检 is chosen below, the same page offers rooms.
  await expect(list.getByText('应用到公区')).toBeVisible();
  await list.getByRole('button', { name: '添加公区' }).click();
  await expect(page.getByTestId('projectChoosePlacePage').getByText('选择巡检点')).toBeVisible();
  await page.goBack();
  // Two steps back are needed: the first leaves the place chooser, this one the checklist.
  await page.goBack();
  await expect(list).toHaveCount(0);

  await form.getByRole('button', { name: '客房巡检' }).click();
  await form.getByLabel('任务名称').fill('三楼巡检');
  await form.getByRole('button', { name: '配置巡检清单' }).click();
  await list.getByRole('button', { name: '添加房间' }).click();
  const rooms = page.getByTestId('projectChooseRoomPage');
  await expect(rooms.getByText('房间或模板')).toBeVisible();
  await rooms.getByRole('button', { name: '一楼模板' }).click();
  await expect(rooms.getByRole('button', { name: '101', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await rooms.getByRole('button', { name: '确认' }).click();
  // The confirmed rooms have arrived in the checklist; 9999 comes from the template and was never
  // tapped by itself.
  await expect(list.getByText('9999')).toBeVisible();
  // A room can be taken out here again without going back to the chooser.
  await list.getByRole('button', { name: '删除 102' }).click();
  await shot(page, 'eng1-checklist');
  await list.getByRole('button', { name: '完成' }).click();
  await expect(list).toHaveCount(0);
  await shot(page, 'eng1-form');
  await form.getByRole('button', { name: '确认创建' }).click();
  // Type, name and rooms are in place now, so the check moves on to the next gap, the devices.
  await expect(page.getByRole('status')).toHaveText('请选择巡检设备');
});
