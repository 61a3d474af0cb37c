/*
 * Follows one checkout across an expired session. An order is answered with 401, the user signs in
 * again, and the checkout that is still open must come back empty and refuse to order. A new
 * choice from the goods detail must then send exactly what the screen shows. The request log is
 * attached before the first navigation and runs across both sessions, so its count includes the
 * refused order.
 */
import { expect, type Page, test } from '@playwright/test';
import { bodyOf, recordRequests, requestsTo } from './support/requests';
import { shot, signedIn } from './support/session';

type Hooks = {
  open(name: string, args?: Record<string, unknown>): unknown;
  currentRoom(room: { roomId: number; roomNo: string } | null): Promise<void>;
};
type HookedWindow = { __dovu: Hooks };

const ACCOUNT = '13800000001';
const PASSWORD = 'standin-pass';

test.use({ reducedMotion: 'reduce' });

/**
 * Signs in on the login screen and returns when that screen is gone, with whatever lay beneath it
 * in view again.
 */
async function signInAgain(page: Page) {
  const login = page.getByTestId('userLoginPage');
  await expect(login).toBeVisible();
  await login.getByLabel('登录账号').fill(ACCOUNT);
  await login.getByLabel('登录密码').fill(PASSWORD);
  const tick = login.getByRole('checkbox', { name: '我已阅读并同意' });
  // The agreement is clicked only while unticked, because a click on a ticked box would clear it.
  if (!(await tick.isChecked())) await login.getByText('我已阅读并同意').click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(login).toHaveCount(0);
}

test('a 401 to the order in the middle of checkout: after signing in again the emptied checkout sends nothing, a new choice sends what it shows', async ({
  page,
}) => {
  await signedIn(page);
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tabbarControllerPage')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() =>
    (window as unknown as HookedWindow).__dovu.currentRoom({ roomId: 104, roomNo: '104' }),
  );
  // `void` discards what `open` returns, so `evaluate` has no promise to wait for and the test
  // goes on while the screen is still open.
  await page.evaluate(
    () =>
      void (window as unknown as HookedWindow).__dovu.open('goodsDetailPage', {
        goodsId: 51,
        blockType: '1',
      }),
  );
  const detail = page.getByTestId('goodsDetailPage');
  await expect(detail.getByText('T恤')).toBeVisible();
  // One press raises the quantity from 1 to 2, which gives the total of 25.0 at 12.5 each.
  await detail.getByRole('button', { name: '+' }).click();
  await detail.getByRole('button', { name: '立即下单' }).click();
  const pay = page.getByTestId('goodsPayPage');
  await expect(pay.getByText('￥25.0')).toBeVisible();
  await expect(pay.getByText('数量:x 2')).toBeVisible();

  // The session ran out while the checkout was open: the order is answered 401.
  await page.route(
    '**/prod/v3/app/work/order/add',
    (route) => route.fulfill({ json: { errCode: 401, msg: '登录已过期' } }),
    { times: 1 },
  );
  // The route above is limited to one use: this order gets the 401, and the later one passes
  // through.
  await pay.getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByRole('status')).toHaveText('请重新登录');
  await expect(page.getByTestId('userLoginPage')).toBeVisible();
  await signInAgain(page);

  // The sign-out emptied the lines: the checkout shows what it would send, and sends nothing.
  await expect(pay.getByText('T恤')).toHaveCount(0);
  await expect(pay.getByText('￥0.0')).toBeVisible();
  await expect(pay.getByText('选择支付方式')).toHaveCount(0);
  await shot(page, 'checkout-after-relogin');
  await pay.getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByText('请先选择商品')).toBeVisible();
  // Still 1, the order that was refused; pressing the button on an empty checkout added no
  // request.
  expect(requestsTo(seen, '/work/order/add')).toHaveLength(1);
  await expect(page.getByTestId('submitSuccessPage')).toHaveCount(0);

  // Back on the goods detail, loaded again for the new session: the order sent is the one on screen.
  await pay.getByRole('button', { name: '返回' }).click();
  await expect(pay).toHaveCount(0);
  await expect(detail.getByText('T恤')).toBeVisible();
  await detail.getByRole('button', { name: '立即下单' }).click();
  await expect(pay.getByText('T恤')).toBeVisible();
  // The quantity is read from the screen instead of being assumed, so the final check compares the
  // body with what the user saw. "数量:x 2" becomes the number 2.
  const quantity = await pay.getByText(/^数量:x \d+$/).textContent();
  await expect(pay.getByRole('radio', { name: '挂房账' })).toBeChecked();
  // The room last opened went with the old session too: the order asks for one.
  await pay.getByRole('button', { name: '请选择房间' }).click();
  const rooms = page.getByTestId('cascaderPickerDialogPage');
  await rooms.getByRole('button', { name: '确认' }).click();
  await expect(rooms).toHaveCount(0);
  await expect(pay.getByRole('button', { name: '101房间' })).toBeVisible();
  await pay.getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByTestId('submitSuccessPage')).toBeVisible();
  const sent = requestsTo(seen, '/work/order/add');
  // The refused order and this one make 2, and the last entry is the one whose body is checked.
  expect(sent).toHaveLength(2);
  expect(bodyOf(sent.at(-1))).toMatchObject({
    goods: [{ detailId: 5101, count: Number(quantity?.replace('数量:x ', '')) }],
    roomNo: '101',
  });
});
