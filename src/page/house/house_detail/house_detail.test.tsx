/*
 * Drives the room detail page through its screen against mocked server answers, checking what is
 * drawn, what is sent and which pages open on top. Tests open the page above an opener page, wait
 * for the info request and the room text, then tap controls and read the page stack, the recorded
 * requests and House.model. A reload shows up as a second request to the info path, so that count
 * tells whether closing a page refreshed the room. The held room and the goods cart live outside
 * the page, which is why the setup resets both.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { House } from '../../../api/House';
import { pageStack } from '../../../framework/navigator';
import { Data } from '../../../global/Data';
import { HouseDetailModel, HouseModel } from '../../../model/house';
import { withTimedPage } from '../../../test/page_setup';
import { openPage, stackNames } from '../../../test/sheet_harness';

const ROUTE = 'houseDetailPage';
const info = (id: number) => `/room/info/${id}`;

// Both resets work in place: Object.assign overwrites the fields of the one shared model, and
// setting the length to 0 empties the same cart array, so modules that already hold either object
// see the fresh values.
withTimedPage(
  () => Object.assign(House.model, new HouseModel()),
  () => {
    Data.shoppingCart.length = 0;
  },
);

const room = () => within(screen.getByTestId(ROUTE));
/**
 * The search is scoped to the actions region, so a button of the same name elsewhere on the page
 * cannot match.
 */
const tile = (name: string) =>
  within(room().getByRole('region', { name: '房间操作' })).getByRole('button', { name });
/**
 * Finds order rows by the time label inside their accessible name. The query form gives an empty
 * array when there are no rows, which lets tests assert that none are shown.
 */
const orderRows = () =>
  room()
    .queryAllByRole('button', { name: /下单时间：/ })
    .map((b) => b.textContent);
const top = () => pageStack.top();

/**
 * Waits first for the request and then for the text, because the answer is drawn some time after
 * the request is recorded. It expects exactly one info request, so call it before anything that
 * reloads the room.
 */
async function openRoom(id: number, text: string | RegExp = /（/): Promise<void> {
  await openPage(ROUTE, { id });
  await waitFor(() => expect(recorded.to(info(id))).toHaveLength(1));
  await room().findByText(text);
}

/** Closes the page on top (a stub) with a result, as its own choice would. */
const closeTop = (result?: unknown) => act(() => pageStack.pop(result));

describe('what the room shows', () => {
  it('a guest room: state, room, stay, guest, and the tabs switch their orders without a request', async () => {
    await openRoom(103, '住净（OC）');
    expect(room().getByText('当前房态')).toBeInTheDocument();
    expect(room().getByText('1楼103（双床房）')).toBeInTheDocument();
    expect(room().getByText('2晚')).toBeInTheDocument();
    expect(room().getByText('入住人：').parentElement).toHaveTextContent('入住人：王先生');
    expect(room().getByRole('tab', { name: '客需订单' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(orderRows()).toEqual(['酒店商城已结单下单时间：2024-03-15 09:00:00']));
    await userEvent.click(room().getByRole('tab', { name: '服务工单' }));
    expect(orderRows()).toEqual(['维修已结单下单时间：2024-03-15 09:00:00']);
    // Still one info request after the tab change: the service orders came from data the page
    // already had.
    expect(recorded.to(info(103))).toHaveLength(1);
  });

  it('a room without a guest shows the four tiles but no tabs, no "快速下单" and no orders', async () => {
    await openRoom(101, '空净（VC）');
    for (const t of ['紧急打扫', '客遗上报', '一键查房', '物耗录入']) expect(tile(t)).toBeInTheDocument();
    expect(room().queryByRole('tab')).toBeNull();
    expect(room().queryByRole('button', { name: '快速下单' })).toBeNull();
    expect(orderRows()).toEqual([]);
    expect(room().queryByText('入住人：')).toBeNull();
  });

  it.each([
    ['every flag 1', { tempFlag: 1, arriveFlag: 1, leaveFlag: 1 }, ['临时态', '将到', '将离']],
    ['an arriving flag of 2', { arriveFlag: 2, leaveFlag: 1 }, ['将离']],
  ])('with %s the header shows badges for 1 only', async (_what, flags, badges) => {
    // Room 5 is answered by this handler alone, with the flags of the case spread over a plain
    // room. In the second case arriveFlag is 2 and leaveFlag is 1, so just the leaving badge may
    // appear.
    server.use(
      post(info(5), () => ok({ roomId: 5, roomNo: '105', roomState: 'VC', roomStateName: '空净', ...flags })),
    );
    await openRoom(5, '空净（VC）');
    const header = room().getByRole('region', { name: '当前房态' });
    expect(
      within(header)
        .queryAllByRole('img')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(badges);
    // No "roomStateStyle": the default colour; no "preInDay" would read 0.
    expect(header).toHaveStyle({ background: '#5D82A7' });
  });

  it('an unknown status code reads the fallback title', async () => {
    await openRoom(307, '住脏（OD）');
    await waitFor(() => expect(orderRows()).toEqual(['酒店商城无状态下单时间：2024-03-15 09:00:00']));
  });

  it('a missing night count reads 0', async () => {
    await openRoom(104, '住脏（OD）');
    expect(room().getByText('0晚')).toBeInTheDocument();
  });

  it('an order row opens its work order with id, isOrder and the kind as text, and no row index', async () => {
    await openRoom(103, '住净（OC）');
    await userEvent.click(room().getByRole('button', { name: /酒店商城/ }));
    await screen.findByTestId('workOrderDetailPage');
    expect(top()?.args).toEqual({ id: 31, isOrder: true, blockType: '1' });
    closeTop();
    // A request that should not happen cannot be waited for, so the clock moves on 200 ms before
    // the count is checked. Closing a work order leaves the room as it was, without a reload.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(recorded.to(info(103))).toHaveLength(1);
  });
});

describe('the room held and left', () => {
  it('until its own room has come it shows the empty detail and its controls do nothing', async () => {
    // Room 999 is planted as the held detail while page 103 waits 400 ms for its own, so a page
    // that ignored the id would draw 999 here.
    House.model.houseDetail = HouseDetailModel.formData({ roomId: 999, roomNo: '999', roomState: 'OD' });
    server.use(
      post(info(103), async () => {
        await delay(400);
        return ok({ roomId: 103, roomNo: '103', roomState: 'OC', roomStateName: '住净', name: '王先生' });
      }),
    );
    await openPage(ROUTE, { id: 103 });
    // The room card also reads "（）" while the detail is empty, so the lookup must stay inside the
    // header region to find a single match.
    expect(within(room().getByRole('region', { name: '当前房态' })).getByText('（）')).toBeInTheDocument();
    await userEvent.click(tile('紧急打扫'));
    await userEvent.click(room().getByRole('button', { name: '房态变更' }));
    await userEvent.click(room().getByRole('button', { name: '房态变更记录' }));
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    // The late answer still fills the page, so the wait blocked the controls and not the load.
    await room().findByText('住净（OC）');
  });

  // Both ways out end in the same backAction, so they must leave the same result behind: a blank
  // held room and an empty cart.
  it.each([
    ['its back control', () => userEvent.click(room().getByRole('button', { name: '返回' }))],
    ['the system back', async () => act(() => pageStack.systemBack())],
  ])('leaving by %s forgets the room and empties the goods cart', async (_what, leave) => {
    await openRoom(103, '住净（OC）');
    Data.shoppingCart.push({ goodsId: 1 });
    await leave();
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    expect(House.model.houseDetail).toEqual(new HouseDetailModel());
    expect(Data.shoppingCart).toEqual([]);
  });

  it.each([
    ['客遗上报', 'lostAddPage', { roomNo: '103' }],
    ['物耗录入', 'supplementAddPage', { roomNos: ['103'], type: 2, isEdit: false }],
    ['快速下单', 'houseCreateWorkOrderPage', {}],
  ])('"%s" opens %s for this room and reloads when it closes', async (name, route, args) => {
    await openRoom(103, '住净（OC）');
    // Moves off the default tab first; otherwise the last assertion would also pass if the reload
    // reset the tab.
    await userEvent.click(room().getByRole('tab', { name: '服务工单' }));
    await userEvent.click(room().getByRole('button', { name }));
    await screen.findByTestId(route);
    expect(top()?.args).toEqual(args);
    closeTop();
    await waitFor(() => expect(recorded.to(info(103))).toHaveLength(2));
    // The chosen tab survives the reload.
    expect(room().getByRole('tab', { name: '服务工单' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('urgent cleaning and inspection', () => {
  it.each([
    ['紧急打扫', '6', '/room/cleanOrder'],
    ['一键查房', '14', '/room/wardRound'],
  ])(
    '"%s" asks for a colleague of block type %s, posts the order, toasts and reloads',
    async (name, blockType, path) => {
      await openRoom(103, '住净（OC）');
      await userEvent.click(tile(name));
      // The second tap comes before the chooser has been answered. The stack check below shows
      // that it did not open a second chooser.
      await userEvent.click(tile(name));
      await screen.findByTestId('chooseWorkerPage');
      expect(stackNames()).toEqual(['openerPage', ROUTE, 'chooseWorkerPage']);
      expect(top()?.args).toEqual({ blockType });
      closeTop({ employeeId: 'E1001', employeeName: '李娜', avatar: '', deptName: '客房部' });
      await waitFor(() => expect(recorded.to(path)).toHaveLength(1));
      // Of the four fields the chooser returns, the request carries just the employee id, under
      // the name serviceUserId, together with the room number.
      expect(recorded.last(path)?.body).toEqual({ serviceUserId: 'E1001', roomNo: '103' });
      expect(await screen.findByRole('status')).toHaveTextContent('创建成功');
      await waitFor(() => expect(recorded.to(info(103))).toHaveLength(2));
    },
  );

  it('a refusal shows the server message, no "创建成功", and the room still reloads', async () => {
    await openRoom(103, '住净（OC）');
    await userEvent.click(tile('紧急打扫'));
    await screen.findByTestId('chooseWorkerPage');
    closeTop({ employeeId: 'E9999', employeeName: '无名', avatar: '', deptName: '' });
    await waitFor(() => expect(recorded.to(info(103))).toHaveLength(2));
    // getByRole fails when it finds more than one match, so this line also proves that no success
    // toast stands beside the server message.
    expect(screen.getByRole('status')).toHaveTextContent('该员工不存在');
  });

  it('the chooser closed without a choice sends nothing and reloads nothing; the tile works again', async () => {
    await openRoom(103, '住净（OC）');
    await userEvent.click(tile('一键查房'));
    await screen.findByTestId('chooseWorkerPage');
    closeTop();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(recorded.to('/room/wardRound')).toHaveLength(0);
    expect(recorded.to(info(103))).toHaveLength(1);
    // The chooser opens a second time, which shows that closing it without a choice released the
    // block on repeated taps.
    await userEvent.click(tile('一键查房'));
    await screen.findByTestId('chooseWorkerPage');
  });
});
