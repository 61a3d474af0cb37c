/*
 * Runs the checkout page against recorded requests, from the drawn lines to the body that is sent.
 * The first test places two orders from the same open checkout, one without and one with an
 * assignee. The second lets a 401 sign the user out in the middle of an order and checks that the
 * emptied checkout can no longer send one. Both depend on the shared room detail and checkout line
 * set up before each test, and on simulated time being moved past the submit throttle between two
 * orders.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { House } from '../../../api/House';
import { pageStack } from '../../../framework/navigator';
import { clearAllCaches } from '../../../api/caches';
import { Data } from '../../../global/Data';
import { OrderFlow } from '../shared/OrderFlow';
import { emptyCarts } from '../shared/goods_cart';
import { HouseDetailModel } from '../../../model/house';
import { openPage } from '../../../test/sheet_harness';
import { withTimedPage } from '../../../test/page_setup';
import { expired, sessionStores, signInAgain } from '../../../test/relogin';

const ROUTE = 'goodsPayPage';

withTimedPage(
  () => {
    // The preset room makes the page take "104" at its start, so no test has to go through the
    // room picker.
    House.model.houseDetail = HouseDetailModel.formData({ roomId: 104, roomNo: '104' });
    Data.payShopping.push({ detailId: 5101, spec: '红;S', price: 12.5, num: 2, goodsName: 'T恤', logo: '' });
  },
  () => {
    // The caches, carts, flow count and house detail are module-wide, so they are put back here or
    // they would leak into the next test.
    clearAllCaches();
    emptyCarts();
    OrderFlow.reset();
    House.model.houseDetail = new HouseDetailModel();
  },
);

const pay = () => within(screen.getByTestId(ROUTE));

describe('the checkout', () => {
  it('sends the body with the first pay method, then the chosen assignee', async () => {
    await openPage(ROUTE, { type: '0' });
    expect(await pay().findByText('104房间')).toBeInTheDocument();
    // 1250 cents times 2 is 2500 cents, drawn as ￥25.0.
    expect(pay().getByText('￥25.0')).toBeInTheDocument();
    // The default pay method arrives only after the dictionary has loaded; submitting earlier
    // would end in a toast and send nothing.
    await waitFor(() => expect(pay().getByRole('radio', { name: '挂房账' })).toBeChecked());
    await userEvent.click(pay().getByRole('button', { name: '立即下单' }));
    await waitFor(() => expect(recorded.to('/work/order/add')).toHaveLength(1));
    // Comparing the serialised text also pins the order of the keys and the explicit nulls, which
    // a looser object match would let slip. The page was opened with type "0", and orderType turns
    // that into the sale type "1".
    expect(JSON.stringify(recorded.to('/work/order/add')[0]?.body)).toBe(
      JSON.stringify({
        type: '1',
        goods: [{ detailId: 5101, count: 2 }],
        roomNo: '104',
        remark: null,
        payMethod: 'room',
        employeeId: null,
      }),
    );
    await screen.findByTestId('submitSuccessPage', undefined, { timeout: 5000 });
    expect(OrderFlow.orderFlowDepth).toBe(1);
    // Closes the order-placed page, which uncovers the same checkout with its line still in place
    // for the second order.
    act(() => pageStack.pop());

    await userEvent.click(pay().getByRole('button', { name: /选择受理人/ }));
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: 5000 });
    // Popping with a value plays the colleague page's answer, so the test does not depend on that
    // page's own list.
    act(() => pageStack.pop({ employeeId: 'E7', employeeName: '王芳', avatar: '', deptName: '客房部' }));
    expect(await pay().findByText('王芳')).toBeInTheDocument();
    expect(pay().getByText('重新选择')).toBeInTheDocument();
    // neither the goods line without a logo nor the colleague without an avatar waits on a spinner
    expect(pay().getByRole('img', { name: '默认头像' })).toBeInTheDocument();
    expect(pay().getByRole('img', { name: '暂无图片' })).toBeInTheDocument();
    // Hidden elements are included, since a spinner inside an aria-hidden picture would otherwise
    // go unnoticed.
    expect(pay().queryByRole('progressbar', { hidden: true })).toBeNull();
    // Submitting goes through the state's throttle, so time has to pass before the second tap can
    // count.
    await vi.advanceTimersByTimeAsync(1100);
    await userEvent.click(pay().getByRole('button', { name: '立即下单' }));
    await waitFor(() => expect(recorded.to('/work/order/add')).toHaveLength(2));
    expect(recorded.to('/work/order/add')[1]?.body).toMatchObject({ employeeId: 'E7' });

    // A colleague of no department: no empty department chip beside the name.
    await userEvent.click(pay().getByRole('button', { name: /重新选择/ }));
    await screen.findByTestId('chooseWorkerPage', undefined, { timeout: 5000 });
    act(() => pageStack.pop({ employeeId: 'E8', employeeName: '李娜', avatar: '', deptName: '' }));
    const card = await pay().findByRole('button', { name: /李娜/ });
    expect(card.querySelectorAll('span:empty')).toHaveLength(0);
  });

  it('a 401 to the order and a new sign-in: the emptied checkout shows ￥0.0 and sends no order without goods', async () => {
    const reload = vi.fn();
    sessionStores({ handler: true, reload });
    // The order request is the one answered as expired; the page has loaded normally before it.
    expired('post', '/work/order/add');
    await openPage(ROUTE, { type: '0' });
    expect(await pay().findByText('T恤')).toBeInTheDocument();
    await waitFor(() => expect(pay().getByRole('radio', { name: '挂房账' })).toBeChecked());
    await userEvent.click(pay().getByRole('button', { name: '立即下单' }));
    await signInAgain();
    expect(Data.payShopping).toEqual([]);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(pay().queryByText('T恤')).toBeNull();
    expect(pay().getByText('￥0.0')).toBeInTheDocument();
    // A total of zero takes the pay method card away together with the lines.
    expect(pay().queryByText('选择支付方式')).toBeNull();
    await vi.advanceTimersByTimeAsync(2100);
    await userEvent.click(pay().getByRole('button', { name: '立即下单' }));
    expect(await screen.findByText('请先选择商品')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(500);
    // The single recorded request is the refused one from before the sign-in; the second tap ended
    // at the empty-goods toast.
    expect(recorded.to('/work/order/add')).toHaveLength(1);
    expect(screen.queryByTestId('submitSuccessPage')).toBeNull();
  });
});
