/*
 * Checks the JSON answers of the served API from inside the app's page, through sign-in, user
 * info, version and work orders. `call` runs `fetch` in the browser and hands the parsed answer
 * back to the test, which compares only the fields it names. The order's detail is read after the
 * accept call for the same id, 2.
 */
import { expect, type Page, test } from '@playwright/test';

type Answer = { errCode: number; msg?: string; data?: unknown };

/** Calls the served stand-in from the page, the way the app's build does (same origin). */
function call(page: Page, method: 'GET' | 'POST', path: string, body?: unknown): Promise<Answer> {
  // The callback runs in the browser and can't see this function's variables, so the three values
  // travel as a serialised argument.
  return page.evaluate(
    async ([m, p, b]) => {
      const init: RequestInit = { method: m as string, headers: { 'Content-Type': 'application/json' } };
      // Left out when the caller gives no body: `fetch` throws for a GET request that carries one.
      if (b !== undefined) init.body = JSON.stringify(b);
      // The HTTP status is not looked at; a refusal shows in `errCode`, and a reply that isn't
      // JSON makes the call reject.
      return (await fetch(p as string, init)).json();
    },
    [method, path, body] as const,
  );
}

test('the served stand-in answers the sign-in road and the work-order calls', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onLaunchPage')).toBeVisible();

  const refused = await call(page, 'POST', '/prod/v3/app/user/login', {
    username: 'x',
    password: 'y',
    client_id: 'app',
  });
  expect(refused.errCode).not.toBe(0);
  const login = await call(page, 'POST', '/prod/v3/app/user/login', {
    username: '13800000001',
    password: 'standin-pass',
    client_id: 'app',
  });
  expect(login).toMatchObject({
    errCode: 0,
    data: { token_type: 'Bearer', refresh_token: 'standin-refresh' },
  });
  // The hotel signed into is the stand-in's one for every journey; the hotel choice beside this one may move it.
  expect(await call(page, 'POST', '/prod/v3/app/user/info')).toMatchObject({
    data: { userId: 'U1', hotelCode: expect.stringMatching(/^DW00[12]$/) },
  });
  expect(await call(page, 'POST', '/prod/v3/basic/appVersion/lastAppVersion', { os: 5 })).toMatchObject({
    data: { version: '2.2.3', upgradeFlag: 0 },
  });

  const list = await call(page, 'POST', '/prod/v3/app/work/orderPage', {
    pageNo: 1,
    pageSize: 10,
    queryType: 2,
  });
  expect((list.data as { list: unknown[] }).list).toHaveLength(10);
  expect(await call(page, 'POST', '/prod/v3/app/work/order/accept', { id: 2 })).toMatchObject({ errCode: 0 });
  const detail = await call(page, 'POST', '/prod/v3/app/work/order/getDetail/2');
  expect(detail).toMatchObject({ data: { id: 2, status: '1', pridictTime: '2024-03-15 10:00:00' } });
  expect(await call(page, 'GET', '/prod/v3/app/dict/get/order_pay_type')).toMatchObject({
    data: [{ code: 'room' }, { code: 'cash' }],
  });
});
