/*
 * Tests the detail page as a whole: its start-up requests, protection from a previously cached
 * order, the use of the row index into the cached list, and the operations of the action bar.
 * Every test starts from a fresh model and fresh preferences, opens the page through openDetail,
 * taps, and then checks recorded requests, collected toasts, the cached list or the page stack.
 * Dialogs and further pages are answered by popping them with the result they would return. The
 * counts rely on start-up loading the detail exactly twice.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Order } from '../../../api/Order';
import { pageStack } from '../../../framework/navigator';
import { OrderDetailModel, OrderItemModel, OrderModel } from '../../../model/order';
import { FakeStore } from '../../../platform/preferences/fake';
import { setPreferences } from '../../../platform/preferences/index';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { OverlayStatus, UIOverlay } from '../../../uikit/UIOverlay';

const ROUTE = 'workOrderDetailPage';
/**
 * Upper limit in milliseconds for waits on requests, pages and redraws.
 */
const SLOW = 4000;

type Body = Record<string, unknown>;
/**
 * A request sent without a body is recorded as an empty text, hence the second type.
 */
const bodies = (path: string) => recorded.to(path).map((r) => r.body as Body | '');
/**
 * Waits for an exact number of requests to the path since the test began, start-up included: after
 * opening, a third detail load stands for one reload.
 */
const sent = (path: string, n: number) =>
  waitFor(() => expect(recorded.to(path)).toHaveLength(n), { timeout: SLOW });
const detailPath = (id: number) => `/work/order/getDetail/${id}`;

const page = () => within(screen.getByTestId(ROUTE));
/**
 * Null when the page shows no bar, which several tests expect.
 */
const bar = () => page().queryByRole('toolbar', { name: '工单操作' });
/**
 * For use only when a bar is present; the cast merely satisfies the type checker, and a null would
 * make the query throw.
 */
const barLabels = () =>
  within(bar() as HTMLElement)
    .getAllByRole('button')
    .map((b) => b.textContent);

/** The cached centre list: rows with these ids, in order. */
const listOf = (...ids: number[]) => ids.map((id) => Object.assign(new OrderItemModel(), { id }));
const listIds = () => Order.model.orderList.map((r) => r.id);

/**
 * Pass arrives as false when the title "--" is not going to change, as with a failing detail. The
 * helper then pauses briefly instead of waiting for that title to go, which would end in a
 * timeout.
 */
async function openDetail(args: Record<string, unknown>, arrives = true): Promise<void> {
  await openPage(ROUTE, args);
  // Start-up: the detail, then the reload's detail and co-repairers, then one redraw.
  await sent('/work/order/getServiceUserList', 1);
  if (arrives)
    await waitFor(() => expect(page().queryByRole('heading', { name: '--' })).toBeNull(), { timeout: SLOW });
  else await act(() => delay(20));
}

// A toast lives a second of real time; a loaded machine can draw and remove it between two looks.
let toasts: string[] = [];
/**
 * Replaced by the real unsubscribe function before each test; the empty one gives the variable a
 * callable start value.
 */
let stopToasts = () => {};
const toasted = (text: string) => waitFor(() => expect(toasts).toContain(text), { timeout: SLOW });
/** The bar button is usable again: the operation it started has finished, whatever it sent. */
const idle = (label: string) =>
  waitFor(() => expect(page().getByRole('button', { name: label })).toBeEnabled(), { timeout: SLOW });

/**
 * Answers the confirmation dialog and then waits until it has gone, so that a later check for a
 * dialog does not find this one.
 */
async function confirmWith(text: string, button: '确认' | '取消' = '确认'): Promise<void> {
  const ask = await screen.findByRole('dialog', { name: '提示' });
  expect(within(ask).getByText(text)).toBeInTheDocument();
  await userEvent.click(within(ask).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull(), { timeout: SLOW });
}

beforeEach(async () => {
  const prefs = new FakeStore();
  prefs.values.set('userId', 'U1');
  setPreferences(prefs);
  // Resets the shared model in place, which also empties the cached order list that the row-index
  // tests fill.
  Object.assign(Order.model, new OrderModel());
  toasts = [];
  // Collects toast texts as they are shown. The same text may be collected more than once, which
  // does no harm because the tests only ask whether it is contained.
  stopToasts = UIOverlay.subscribe(() => {
    const shown = UIOverlay.current();
    if (shown?.status === OverlayStatus.toast) toasts.push(shown.text);
  });
});
afterEach(() => {
  stopToasts();
});

describe('loading', () => {
  it('loads the detail, the media by its number, the collection methods, then reloads with the co-repairers', async () => {
    await openDetail({ id: 1, blockType: '10' });
    // The common path prefix is removed so the list can be compared with the short paths used
    // elsewhere.
    const paths = recorded.all().map((r) => r.path.replace('/prod/v3/app', ''));
    // The order matters: the media request needs the work code, which only the first detail answer
    // supplies. The second detail load belongs to the reload that also fetches the co-repairers.
    expect(paths).toEqual([
      detailPath(1),
      '/work/order/media',
      '/work/moneyCollection/get',
      detailPath(1),
      '/work/order/getServiceUserList',
    ]);
    expect(bodies('/work/order/media')).toEqual([{ workCode: 'WO20240315001' }]);
    expect(bodies('/work/order/getServiceUserList')).toEqual([{ workOrderId: 1 }]);
    expect(page().getByRole('heading', { name: '101维修紧急' })).toBeInTheDocument();
    expect(barLabels()).toEqual(['更多', '上报', '完结工单']);
  });

  it('never draws nor acts on the order opened before: until its own arrives, and when it fails', async () => {
    // Another order left in the cache. Its id 2 differs from 131, so the page must treat its
    // detail as empty even though the cache is filled.
    Order.model.detail = Object.assign(new OrderDetailModel(), {
      id: 2,
      status: '0',
      roomCode: '102',
      serviceName: '酒店商城',
      state: '待接单',
    });
    // Matches the detail path of any order, so both start-up loads fail and the page's own detail
    // never arrives.
    server.use(post('/work/order/getDetail/:id', () => new HttpResponse(null, { status: 500 })));
    await openDetail({ id: 131, blockType: '2' }, false);
    expect(page().queryByText(/102/)).toBeNull();
    expect(page().getByRole('heading', { name: '--' })).toBeInTheDocument();
    expect(bar()).toBeNull();
    // The media are asked for with this order's number only.
    expect(recorded.to('/work/order/media')).toHaveLength(0);
  });

  it('a cancelled order reads "已取消" in the app bar and "订单已取消" whatever its status, without a bar', async () => {
    await openDetail({ id: 11, blockType: '1' });
    expect(page().getByRole('heading', { name: '已取消' })).toBeInTheDocument();
    expect(page().getByText('订单已取消')).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it.each([
    ['2', 131, ['商品', '付款', '收款方式'], true],
    ['30', 148, ['商品'], false],
    ['41', 151, ['商品'], false],
    ['10', 140, [], false],
  ])('kind %s: sections %j, robot card %s (the robot flag on)', async (blockType, id, sections, robot) => {
    // Replaces the store from beforeEach entirely, which is why the user id has to be set again
    // next to the robot flag.
    const prefs = new FakeStore();
    prefs.values.set('userId', 'U1');
    prefs.values.set('isUDI', true);
    setPreferences(prefs);
    await openDetail({ id, blockType });
    for (const name of ['商品', '付款']) {
      expect(page().queryByRole('region', { name }) !== null).toBe(sections.includes(name));
    }
    // The payment methods are a navigation landmark, not a region, so they cannot be part of the
    // loop above.
    expect(page().queryByRole('navigation', { name: '收款方式' }) !== null).toBe(
      sections.includes('收款方式'),
    );
    expect(page().queryByText('召唤机器人送物') !== null).toBe(robot);
  });

  it('a room-service item already in progress, opened fresh, shows no bar', async () => {
    await openDetail({ id: 147, blockType: '20' });
    expect(page().getByText('工单已受理，请尽快处理！')).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it('an order with call records offers "话务记录", which opens the call records', async () => {
    server.use(
      post('/work/order/getDetail/:id', () =>
        ok({ id: 1, blockType: '10', status: '9', pridictTime: '', voiceLogList: [{ id: 1 }] }),
      ),
    );
    // The prepared answer carries no state text, so the helper is told not to wait for the title;
    // the search for the button does the waiting instead.
    await openDetail({ id: 1, blockType: '10' }, false);
    await userEvent.click(await page().findByRole('button', { name: /话务记录/ }));
    await screen.findByTestId('workOrderSoundPage', undefined, { timeout: SLOW });
    expect(pageStack.top()?.args).toEqual({});
  });
});

describe('the row index', () => {
  // Index 3 points at order 131, so accepting takes that row out and leaves 10, 11, 12 and 13. The
  // index is then used up.
  it('serves one removing operation: the accept removes row 3, a later finish removes nothing', async () => {
    Order.model.orderList = listOf(10, 11, 12, 131, 13);
    await openDetail({ id: 131, blockType: '2', tag: 3 });
    await userEvent.click(page().getByRole('button', { name: '立即接单' }));
    await waitFor(() => expect(listIds()).toEqual([10, 11, 12, 13]), { timeout: SLOW });
    await toasted('接单成功');
    await waitFor(() => expect(barLabels()).toEqual(['取消', '流转', '确认完成']), { timeout: SLOW });

    // Puts order 131 back at index 3 on purpose: had the page kept its index, the finish would
    // remove this row and the last check would fail.
    Order.model.orderList = listOf(10, 11, 12, 131);
    await userEvent.click(page().getByRole('button', { name: '确认完成' }));
    await confirmWith('确认完结订单？');
    await sent('/work/order/over', 1);
    expect(bodies('/work/order/over')).toEqual([{ id: 131, overResult: null, overRemark: null }]);
    // Waits for the finish to succeed before looking at the list, which would otherwise be
    // unchanged simply because it was too early.
    await toasted('完结成功');
    expect(listIds()).toEqual([10, 11, 12, 131]);
  });

  it('is dropped when the track dialog closes: a finish afterwards leaves the row', async () => {
    Order.model.orderList = listOf(1);
    await openDetail({ id: 1, blockType: '10', tag: 0 });
    await userEvent.click(page().getByRole('button', { name: '工单追踪' }));
    const sheet = await screen.findByRole('dialog', { name: '工单追踪' });
    await userEvent.click(within(sheet).getAllByRole('button', { name: '关闭' })[0] as HTMLElement);
    // Two loads belong to start-up, and the third shows that closing the dialog has reloaded the
    // page. The finish comes after that, when the index should already be gone.
    await sent(detailPath(1), 3);
    await userEvent.click(page().getByRole('button', { name: '完结工单' }));
    await confirmWith('确认完结订单？');
    await sent('/work/order/over', 1);
    expect(listIds()).toEqual([1]);
  });

  it('a room check closed without a result sends nothing and keeps it; the confirmed one sends the results', async () => {
    Order.model.orderList = listOf(145);
    await openDetail({ id: 145, blockType: '14', tag: 0 });
    await userEvent.click(page().getByRole('button', { name: '确认完成' }));
    await confirmWith('确认完结订单？');
    await screen.findByTestId('checkRoomDialogPage', undefined, { timeout: SLOW });
    // Closes the room check without a value, which counts as giving up the finish.
    act(() => pageStack.pop());
    // Once the button can be used again the abandoned operation is over, so the zero requests
    // below are final and not just early.
    await idle('确认完成');
    expect(recorded.to('/work/order/over')).toHaveLength(0);
    expect(listIds()).toEqual([145]);

    await userEvent.click(page().getByRole('button', { name: '确认完成' }));
    await confirmWith('确认完结订单？');
    await screen.findByTestId('checkRoomDialogPage', undefined, { timeout: SLOW });
    // The results go out as overResult exactly as popped. The index survived the abandoned
    // attempt, so this time the row is removed.
    act(() => pageStack.pop({ result: '床品;卫生' }));
    await sent('/work/order/over', 1);
    expect(bodies('/work/order/over')).toEqual([{ id: 145, overResult: '床品;卫生', overRemark: null }]);
    await waitFor(() => expect(listIds()).toEqual([]), { timeout: SLOW });
  });
});

describe('the bar', () => {
  it('a second tap while the accept is on its way sends nothing', async () => {
    server.use(
      post('/work/order/accept', async () => {
        // Holds the answer back so that both taps fall within the first accept.
        await delay(300);
        return HttpResponse.json({ errCode: 0, msg: '', data: null });
      }),
    );
    await openDetail({ id: 131, blockType: '2' });
    const accept = page().getByRole('button', { name: '立即接单' });
    await userEvent.click(accept);
    await userEvent.click(accept);
    // Longer than the 300 ms answer, so a second request would have been recorded by the time of
    // the count.
    await act(() => delay(500));
    expect(recorded.to('/work/order/accept')).toHaveLength(1);
  });

  it('a declined confirmation sends nothing; "确认通过检查？" then adopts with the opener\'s kind', async () => {
    await openDetail({ id: 7, blockType: '10' });
    expect(barLabels()).toEqual(['驳回', '通过']);
    await userEvent.click(page().getByRole('button', { name: '通过' }));
    await confirmWith('确认通过检查？', '取消');
    // Declining must also free the button, since the same test taps it again.
    await idle('通过');
    expect(recorded.to('/work/report/adopt')).toHaveLength(0);
    await userEvent.click(page().getByRole('button', { name: '通过' }));
    await confirmWith('确认通过检查？');
    await sent('/work/report/adopt', 1);
    // The kind "10" is the one the page was opened with.
    expect(bodies('/work/report/adopt')).toEqual([{ workId: 7, remark: '', blockType: '10' }]);
    await toasted('工单通过');
  });

  it('"确认入账" adopts without asking', async () => {
    await openDetail({ id: 153, blockType: '41' });
    await userEvent.click(page().getByRole('button', { name: '确认入账' }));
    await sent('/work/report/adopt', 1);
    // Checked after the request went out, which proves that no answer was needed before sending.
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
  });

  // The arguments differ by button: rejecting also passes the kind, the other two pass only a type
  // name and the id. Each closing, even without a result, must lead to a third detail load.
  it.each([
    ['挂起', 140, '10', { typeName: '挂起', id: 140 }],
    ['驳回', 7, '10', { typeName: '驳回原因', id: 7, blockType: '10' }],
    ['取消入账', 152, '41', { typeName: '工单', id: 152 }],
  ])('"%s" opens the reason dialog and reloads when it closes', async (label, id, blockType, args) => {
    await openDetail({ id, blockType });
    await userEvent.click(page().getByRole('button', { name: label }));
    await screen.findByTestId('cancelDialogPage', undefined, { timeout: SLOW });
    expect(pageStack.top()?.args).toEqual(args);
    act(() => pageStack.pop());
    await sent(detailPath(id), 3);
  });

  it('"流转" opens the colleague list with the kind, room and row index', async () => {
    await openDetail({ id: 132, blockType: '3', tag: 4 });
    await userEvent.click(page().getByRole('button', { name: '流转' }));
    await screen.findByTestId('workerListPage', undefined, { timeout: SLOW });
    // The room number comes from the loaded detail, while kind and row index are passed on from
    // the opener. An unused index is handed over as it is, here 4.
    expect(pageStack.top()?.args).toEqual({
      isTap: true,
      blockType: '3',
      roomNo: '602',
      tag: 4,
    });
  });

  it('"转维修" opens the repair report for this order, its place fixed; its closing reloads', async () => {
    await openDetail({ id: 146, blockType: '20' });
    await userEvent.click(page().getByRole('button', { name: '更多' }));
    await userEvent.click(await screen.findByText('转维修'));
    await screen.findByTestId('maintainAddPage', undefined, { timeout: SLOW });
    // The place and the fault text are prefilled from the loaded order, with isEdit false because
    // the place is fixed.
    expect(pageStack.top()?.args).toEqual({
      id: 146,
      areaName: '616',
      areaId: '11',
      areaType: 'room',
      res: '空调不制冷',
      isEdit: false,
    });
    act(() => pageStack.pop());
    await sent(detailPath(146), 3);
  });

  it('the refund buttons open the refund dialog with the row index and their type', async () => {
    await openDetail({ id: 134, blockType: '1', tag: 2 });
    await userEvent.click(page().getByRole('button', { name: '拒绝退款' }));
    await screen.findByTestId('refundDialogPage', undefined, { timeout: SLOW });
    // The index 2 and the type 2 are separate values that happen to be equal here: the first is
    // the opener's tag, the second belongs to the refuse button.
    expect(pageStack.top()?.args).toEqual({ id: 134, qr: '', tag: 2, type: 2 });
  });

  it('"上报" opens the report page; only its true toasts "上报成功" and reloads', async () => {
    await openDetail({ id: 1, blockType: '10' });
    await userEvent.click(page().getByRole('button', { name: '上报' }));
    await screen.findByTestId('orderReportPage', undefined, { timeout: SLOW });
    expect(pageStack.top()?.args).toEqual({ title: '维修上报', workId: 1, blockType: '10' });
    act(() => pageStack.pop());
    await idle('上报');
    // Still the two start-up loads: leaving the report page without a value does not reload.
    expect(recorded.to(detailPath(1))).toHaveLength(2);
    await userEvent.click(page().getByRole('button', { name: '上报' }));
    await screen.findByTestId('orderReportPage', undefined, { timeout: SLOW });
    // Only a popped true counts as reported; it brings the toast and the third load.
    act(() => pageStack.pop(true));
    await toasted('上报成功');
    await sent(detailPath(1), 3);
  });

  it('without order taking "更多" does not open, and the other buttons only toast', async () => {
    // With isOrder false the buttons are still drawn and can be tapped, but their operations are
    // held back.
    await openDetail({ id: 1, blockType: '10', isOrder: false });
    await userEvent.click(page().getByRole('button', { name: '更多' }));
    expect(screen.queryByText('挂起')).toBeNull();
    await userEvent.click(page().getByRole('button', { name: '完结工单' }));
    await toasted('请先打开接单，再进行操作');
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    // No page was pushed by either tap; the opener and the detail page are all there is.
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
  });
});
