/*
 * Takes one replenishment order through the browser, from the goods list past a refused goods to a
 * placed order and back to the page it began on. The app is driven by clicks and touch, and by the
 * hooks on window.__dovu, which open pages and report the order-flow depth. Requests are recorded
 * from before the first navigation, so steps can check what was sent as well as what is drawn. The
 * steps share one page and build on each other, so their order matters.
 */
import { expect, type Page, test } from '@playwright/test';
import { queryOf, bodyOf, recordRequests, requestsTo, keepSeed } from './support/requests';
import { shot, signedIn } from './support/session';
import { swipe } from './support/touch';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  orderFlowDepth(): number;
  currentRoom(room: { roomId: number; roomNo: string } | null): Promise<void>;
};
type HookedWindow = { __dovu: Hooks };

test.use({ reducedMotion: 'reduce' });

const depth = (page: Page) =>
  page.evaluate(() => (window as unknown as HookedWindow).__dovu.orderFlowDepth());

test('quick replenishment: only the last frame, its first class, pull-up, a goods not for sale, then an order back to the root', async ({
  page,
}) => {
  await keepSeed(page, '/work/order/add');
  await signedIn(page);
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() =>
    (window as unknown as HookedWindow).__dovu.currentRoom({ roomId: 104, roomNo: '104' }),
  );
  // `void` drops what `open` returns, so evaluate neither waits for it nor has to pass it back.
  await page.evaluate(() => void (window as unknown as HookedWindow).__dovu.open('replenishCreatePage', {}));
  const root = page.getByTestId('replenishCreatePage');
  const frames = root.getByRole('navigation', { name: '补货目录' }).getByRole('button');
  await expect(frames).toHaveText(['补货']);
  await expect(frames.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(root.getByRole('button', { name: '洗漱包1号' })).toBeVisible();
  const first = requestsTo(seen, '/goods/list').at(-1);
  expect(queryOf(first)).toMatchObject({ page: '1', size: '10' });
  expect(bodyOf(first)).toEqual({ blockType: null, classifyId: 41, goodsName: null });
  await expect(root.getByText('库存：20').first()).toBeVisible();
  await shot(page, 'replenish');

  // pull-up asks page 2
  const last = root.getByRole('button', { name: '洗漱包10号' });
  await last.scrollIntoViewIfNeeded();
  // boundingBox gives null for an element that isn't visible. The swipe starts 10 px above the
  // lower edge of the goods and runs 400 px up: with y 500 and height 100 it goes from 590 to 190.
  const box = await last.boundingBox();
  if (!box) throw new Error('not drawn');
  const y = box.y + box.height - 10;
  await swipe(page, box.x + box.width / 2, y, y - 400);
  await expect(root.getByRole('button', { name: '洗漱包11号' })).toBeVisible({ timeout: 5000 });
  expect(queryOf(requestsTo(seen, '/goods/list').at(-1))).toMatchObject({ page: '2' });

  await root.getByRole('toolbar', { name: '商品分类' }).getByRole('button', { name: '饮用水' }).click();
  await root.getByRole('button', { name: '苏打水' }).click();
  await expect(page.getByText('商品限购中')).toBeVisible();
  // The refused goods must open no page, so the depth is still 0.
  expect(await depth(page)).toBe(0);

  await root.getByRole('button', { name: '矿泉水' }).click();
  const detail = page.getByTestId('goodsDetailPage');
  await expect(detail.getByText('矿泉水')).toBeVisible();
  await detail.getByRole('button', { name: '加购商品' }).click();
  await detail.getByRole('button', { name: '立即下单' }).click();
  const pay = page.getByTestId('goodsPayPage');
  await pay.getByRole('button', { name: '立即下单' }).click();
  const done = page.getByTestId('submitSuccessPage');
  await expect(done.getByText('104')).toBeVisible();
  expect(bodyOf(requestsTo(seen, '/work/order/add').at(-1))).toMatchObject({
    type: '41',
    goods: [{ detailId: 42100, count: 1 }],
  });
  // Detail, payment and placed page count one each; the replenishment page below them doesn't
  // count.
  expect(await depth(page)).toBe(3);
  // The label goes on after the bracket, so only its start is matched. One click takes the depth
  // from 3 to 0.
  await done.getByRole('button', { name: /^返回\(/ }).click();
  await expect(root).toBeVisible();
  await expect(done).toHaveCount(0);
  expect(await depth(page)).toBe(0);
  await expect(root.getByRole('button', { name: '购物车' })).toBeVisible();
});
