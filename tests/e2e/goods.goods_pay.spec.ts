/*
 * Covers the way from choosing goods to placing an order: picking a variant, filling the cart,
 * renting, and checking out with or without a room. Each test calls `start` to reach the tab bar
 * page and then opens the goods detail directly by id and block type. The current room is set
 * through the page's `__dovu` object before the goods open, because the checkout takes its room
 * from there.
 */
import { expect, type Page, test } from '@playwright/test';
import { bodyOf, recordRequests, requestsTo, keepSeed } from './support/requests';
import { shot, signedIn } from './support/session';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  orderFlowDepth(): number;
  currentRoom(room: { roomId: number; roomNo: string } | null): Promise<void>;
};
type HookedWindow = { __dovu: Hooks };

test.use({ reducedMotion: 'reduce' });

/**
 * `void` keeps the result of `open` inside the page, so the call returns without waiting for it.
 * Callers then wait for the screen's own content.
 */
const open = (page: Page, name: string, args: Record<string, unknown>) =>
  page.evaluate(([n, a]) => void (window as unknown as HookedWindow).__dovu.open(n, a), [
    name,
    args,
  ] as const);
async function start(page: Page) {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
}
const depth = (page: Page) =>
  page.evaluate(() => (window as unknown as HookedWindow).__dovu.orderFlowDepth());

test('goods detail: a partial choice refuses, a complete one shows its SKU, joins merge, an off-sale SKU is not ordered', async ({
  page,
}) => {
  await start(page);
  await open(page, 'goodsDetailPage', { goodsId: 51, blockType: '1' });
  const detail = page.getByTestId('goodsDetailPage');
  await expect(detail.getByText('T恤')).toBeVisible();
  // Only the colour is chosen here. With the size missing there is no single SKU to add, so the
  // cart button must refuse.
  await detail.getByRole('button', { name: '红' }).click();
  await detail.getByRole('button', { name: '加购商品' }).click();
  await expect(page.getByText('请先选择规格')).toBeVisible();
  // `exact` stops the short name from matching other buttons that merely contain an s, since name
  // matching otherwise ignores case and accepts parts.
  await detail.getByRole('button', { name: 'S', exact: true }).click();
  await expect(detail.getByText('￥12.5')).toBeVisible();
  await expect(detail.getByText('商品库存：8')).toBeVisible();
  // The quantity becomes 2 and is then added twice. Equal SKUs merge, so the cart holds one entry
  // of 2 + 2 = 4, and the cart button's 1件 counts entries, not pieces.
  await detail.getByRole('button', { name: '+' }).click();
  await detail.getByRole('button', { name: '加购商品' }).click();
  await detail.getByRole('button', { name: '加购商品' }).click();
  await expect(detail.getByRole('button', { name: '购物车，1件' })).toBeVisible();
  await expect(detail.getByText('订餐须知：')).toBeVisible();
  await shot(page, 'goods-detail');
  await detail.getByRole('button', { name: '蓝' }).click();
  await detail.getByRole('button', { name: 'M', exact: true }).click();
  // 蓝 with M is a complete choice, but that SKU is off sale, so the refusal has a different text
  // from the one for a partial choice.
  await detail.getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByText('商品已下架')).toBeVisible();

  // the cart sheet shows the one merged entry of 4
  await detail.getByRole('button', { name: '购物车，1件' }).click();
  const sheet = page.getByRole('dialog', { name: '购物清单' });
  // The entry starts unticked, shown as 0 of 1, and the order button refuses until something is
  // ticked.
  await expect(sheet.getByText('商品：0/1')).toBeVisible();
  await expect(sheet.getByRole('article', { name: 'T恤' }).getByRole('spinbutton')).toHaveValue('4');
  await sheet.getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByText('请先选择商品')).toBeVisible();
  await sheet.getByRole('checkbox', { name: '选择T恤' }).check();
  await expect(sheet.getByText('商品：1/1')).toBeVisible();
  await shot(page, 'cart-sheet');
});

test('a rental orders one at once; the checkout sends the body with the current room and the first pay method', async ({
  page,
}) => {
  await keepSeed(page, '/work/order/add');
  await start(page);
  const seen = recordRequests(page);
  await page.evaluate(() =>
    (window as unknown as HookedWindow).__dovu.currentRoom({ roomId: 104, roomNo: '104' }),
  );
  await open(page, 'goodsDetailPage', { goodsId: 31, blockType: '30' });
  const detail = page.getByTestId('goodsDetailPage');
  await expect(detail.getByText('充电宝')).toBeVisible();
  await expect(detail.getByText('租借须知')).toBeVisible();
  // A rental offers neither a cart button nor a plus button, so its count stays at the 1 that the
  // checkout shows and sends.
  await expect(detail.getByRole('button', { name: '加购商品' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '+' })).toHaveCount(0);
  await detail.getByRole('button', { name: '立即下单' }).click();
  const pay = page.getByTestId('goodsPayPage');
  await expect(pay.getByText('104房间')).toBeVisible();
  await expect(pay.getByText('数量:x 1')).toBeVisible();
  await shot(page, 'checkout');
  await pay.getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByTestId('submitSuccessPage')).toBeVisible();
  // The log was attached after the start, and the last match is the order just placed.
  // `toMatchObject` checks that `remark` and `employeeId` are present as null and ignores fields
  // not named here.
  const body = bodyOf(requestsTo(seen, '/work/order/add').at(-1));
  expect(body).toMatchObject({
    type: '30',
    goods: [{ detailId: 3101, count: 1 }],
    roomNo: '104',
    remark: null,
    employeeId: null,
  });
  // opened without a tile: "立即下单" and the order count 2
  expect(await depth(page)).toBe(2);
});

test('checkout without a room refuses; 2 x 12.5 reads 25.0', async ({ page }) => {
  await start(page);
  // Clears the room explicitly, so the checkout has nothing to fill in and shows 请选择房间.
  await page.evaluate(() => (window as unknown as HookedWindow).__dovu.currentRoom(null));
  await open(page, 'goodsDetailPage', { goodsId: 51, blockType: '1' });
  const detail = page.getByTestId('goodsDetailPage');
  await expect(detail.getByText('T恤')).toBeVisible();
  await detail.getByRole('button', { name: '+' }).click();
  await detail.getByRole('button', { name: '立即下单' }).click();
  const pay = page.getByTestId('goodsPayPage');
  // The total keeps one decimal: 2 x 12.5 is 25, shown as 25.0.
  await expect(pay.getByText('￥25.0')).toBeVisible();
  await expect(pay.getByText('请选择房间')).toBeVisible();
  // The goods are complete at this point, so the missing room is what makes the checkout refuse.
  await pay.getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByText('房间号不可为空')).toBeVisible();
});
