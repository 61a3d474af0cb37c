/*
 * Runs the cart sheet against the global lists and the OrderFlow depth that stand behind it. The
 * setup puts three entries in the cart and sets the depth to 1; the cleanup empties the lists and
 * resets the depth, so one test's marks don't leak into the next. Each test opens the sheet
 * through opened and then acts on the rendered rows and buttons.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageStack } from '../../../framework/navigator';
import { Data } from '../../../global/Data';
import { OrderFlow } from '../../../page/goods/shared/OrderFlow';
import { emptyCarts } from '../../../page/goods/shared/goods_cart';
import { showSheet, stackNames } from '../../../test/sheet_harness';
import { withTimedPage } from '../../../test/page_setup';

const ROUTE = 'shoppingListDialogPage';

/**
 * The shared price and spec matter to the first test, which expects 12 to be shown as "￥12.0" and
 * "红;S" to be split so that "红" stands alone.
 */
const entry = (detailId: number, goodsName: string, num: number) => ({
  detailId,
  goodsName,
  num,
  spec: '红;S',
  price: 12,
  originPrice: 15,
  logo: '',
});

withTimedPage(
  () => {
    // The quantities are chosen for the "-" button: 可乐 at 1 disappears after one tap, while 薯片 at
    // 2 drops to 1 and stays.
    Data.shoppingCart.push(entry(1, '可乐', 1), entry(2, '薯片', 2), entry(3, '坚果', 1));
    OrderFlow.orderFlowDepth = 1;
  },
  () => {
    emptyCarts();
    OrderFlow.reset();
  },
);

const sheet = () => within(screen.getByRole('dialog', { name: '购物清单' }));
const row = (name: string) => within(sheet().getByRole('article', { name }));
/**
 * Waits until a row is on screen, so it can be used only while the cart holds at least one entry.
 */
async function opened(args: Record<string, unknown> = {}) {
  await showSheet(ROUTE, args);
  await screen.findAllByRole('article');
}

describe('the cart sheet', () => {
  it('counts marks over entries, and "-" at 1 removes the row and its mark', async () => {
    await opened({ type: '41' });
    await userEvent.click(row('可乐').getByRole('checkbox', { name: '选择可乐' }));
    // One marked entry out of three; the quantities, which add up to four, don't count here.
    expect(sheet().getByText('商品：1/3')).toBeInTheDocument();
    expect(row('可乐').getByText('￥12.0')).toBeInTheDocument();
    expect(row('可乐').getByText('红')).toBeInTheDocument();
    await userEvent.click(row('可乐').getByRole('button', { name: '-' }));
    expect(sheet().queryByRole('article', { name: '可乐' })).not.toBeInTheDocument();
    expect(sheet().getByText('商品：0/2')).toBeInTheDocument();
    await userEvent.click(row('薯片').getByRole('button', { name: '-' }));
    expect(row('薯片').getByRole('spinbutton')).toHaveValue('1');
  });

  it('with nothing marked toasts and opens nothing; "清空" empties both lists', async () => {
    await opened();
    await userEvent.click(sheet().getByRole('button', { name: '立即下单' }));
    expect(await screen.findByText('请先选择商品')).toBeInTheDocument();
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    // The check for marked goods comes before OrderFlow.raise, so a refused order leaves the depth
    // at 1.
    expect(OrderFlow.orderFlowDepth).toBe(1);
    await userEvent.click(row('薯片').getByRole('checkbox'));
    await userEvent.click(sheet().getByRole('button', { name: '清空' }));
    expect(Data.shoppingCart).toEqual([]);
    expect(Data.payShopping).toEqual([]);
    expect(sheet().getByText('商品：0/0')).toBeInTheDocument();
  });

  it('orders the marked entries with its type, once per second; the cross closes it and lowers the count', async () => {
    await opened({ type: '41' });
    await userEvent.click(row('坚果').getByRole('checkbox'));
    const order = sheet().getByRole('button', { name: '立即下单' });
    await userEvent.click(order);
    // This tap falls within the throttle's interval; if it got through, the depth would be raised
    // a second time, to 3.
    await userEvent.click(order);
    await screen.findByTestId('goodsPayPage', undefined, { timeout: 3000 });
    expect(stackNames()).toEqual(['openerPage', ROUTE, 'goodsPayPage']);
    expect(OrderFlow.orderFlowDepth).toBe(2);
    expect(pageStack.stack.at(-1)?.args).toMatchObject({ type: '41' });
    act(() => pageStack.pop());
    await userEvent.click(sheet().getByRole('button', { name: '关闭' }));
    expect(stackNames()).toEqual(['openerPage']);
    // The order took the depth from 1 to 2, the plain pop of the checkout left it there, and the
    // cross lowered it by one.
    expect(OrderFlow.orderFlowDepth).toBe(1);
  });
});
