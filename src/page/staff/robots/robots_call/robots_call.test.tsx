/*
 * Tests the robot call page from opening to the request that summons a robot. The first group
 * picks the delivery place by hand; the second opens the page for a work order, with the room
 * fixed. Timers are advanced by hand, so delayed answers arrive exactly when a test lets them. The
 * recorded call bodies are the main evidence, since they show which robot, points and order ids
 * were really sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BUSINESS, fail, ok, post } from '../../../../../standin/base';
import { decoded } from '../../../../../standin/areas/request';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { Robot } from '../../../../api/Robot';
import { OrderItemModel } from '../../../../model/robot';
import { choosePlace } from '../../../../test/robots';
import { openPage, preload, stackNames } from '../../../../test/sheet_harness';
import { withTimedPage } from '../../../../test/page_setup';

const ROUTE = 'robotsCallPage';
const CALL = '/udi/app2/call';
const ORDERS = '/udiStock/goodsOrder/';

const page = () => within(screen.getByTestId(ROUTE));
const callButton = () => page().getByRole('button', { name: '立即召唤' });
/**
 * Rows are recognised by the battery text that the robots' buttons share, and then told apart by
 * the robot's name inside.
 */
const robotRow = (name: string) =>
  page()
    .getAllByRole('button', { name: /电量/ })
    .find((b) => b.textContent?.includes(name)) as HTMLElement;
/**
 * Goods orders are requested with the place as part of the path, so the records are filtered by a
 * path fragment and not by one fixed path.
 */
const orderPaths = () =>
  recorded
    .all()
    .filter((r) => r.path.includes(ORDERS))
    .map((r) => r.path);
const calls = () => recorded.to(CALL).map((r) => r.body);

beforeAll(() => preload(ROUTE, 'robotsChoosePlacePage'));
withTimedPage();

/**
 * Four battery buttons mean that the robot list is drawn; the tests pick from it right away.
 */
async function openCall(args: Record<string, unknown> = {}) {
  const opened = await openPage(ROUTE, args);
  await waitFor(() => expect(page().getAllByRole('button', { name: /电量/ })).toHaveLength(4));
  return opened;
}

async function tapCall(toast: string) {
  await userEvent.click(callButton());
  expect(await screen.findByText(toast)).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(1100));
}

describe('summoning a robot from the list', () => {
  it('presets the first place, checks in order, links the goods orders and closes on success', async () => {
    // Puts an order into the shared cache as if another page had left it there. Opening must clear
    // it, or it would be listed before a delivery place is chosen.
    Robot.model.orderList = [OrderItemModel.formData({ id: 1, serviceName: '别处的' })];
    const opened = await openCall();
    expect(page().queryByText('别处的')).toBeNull();
    expect(page().getByRole('button', { name: /召唤点/ })).toHaveTextContent('召唤点：大堂');
    expect(page().getByRole('button', { name: /送达点/ })).toHaveTextContent(/^送达点：请选择/);
    expect(page().queryByText('关联工单')).toBeNull();
    // The start is preset but neither a delivery place nor a robot is chosen, so this message
    // shows that the place is checked before the robot.
    await tapCall('召唤失败，请先选择送达位置');

    await choosePlace(ROUTE, /送达点/, '1#101');
    expect(page().getByRole('button', { name: /送达点/ })).toHaveTextContent('送达点：1#101');
    expect(await page().findByText('关联工单')).toBeInTheDocument();
    // The place name is one path segment, so its # has to travel as %23. A bare # would begin the
    // URL's fragment and cut the name off.
    expect(orderPaths()).toEqual(['/prod/v3/business/udiStock/goodsOrder/1%23101']);
    expect(page().getByText('已选0/2')).toBeInTheDocument();
    await userEvent.click(page().getByRole('button', { name: /矿泉水/ }));
    expect(page().getByText('已选1/2')).toBeInTheDocument();
    await tapCall('请选择机器人');

    await userEvent.click(robotRow('小杜'));
    expect(robotRow('小杜')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(callButton());
    expect(await screen.findByText('召唤成功，机器人正在赶来')).toBeInTheDocument();
    // The body carries codes and not the names on screen: "大堂" becomes P0, "1#101" becomes P101,
    // and the tapped water order is sent as its id 7001.
    expect(calls()).toEqual([
      { robotId: 'R-001', startPoint: 'P0', endPoint: 'P101', taskType: '送物', workOrderIds: [7001] },
    ]);
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    // The page closes without a result, so its opener receives undefined.
    await expect(opened.answer).resolves.toBeUndefined();
  });

  it('a refused call keeps the screen and every choice', async () => {
    server.use(post(CALL, () => fail(500, '机器人忙')));
    await openCall();
    await choosePlace(ROUTE, /送达点/, '2#201');
    await page().findByText('关联工单');
    await userEvent.click(page().getByRole('button', { name: /拖鞋/ }));
    await userEvent.click(robotRow('小屋'));
    await userEvent.click(callButton());
    expect(await screen.findByText('机器人忙')).toBeInTheDocument();
    // Leaves time for a mistaken close to happen before the page stack is checked.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    expect(robotRow('小屋')).toHaveAttribute('aria-pressed', 'true');
    expect(page().getByRole('button', { name: /拖鞋/ })).toHaveAttribute('aria-pressed', 'true');
    expect(page().getByRole('button', { name: /召唤点/ })).toHaveTextContent('召唤点：大堂');
    expect(page().getByRole('button', { name: /送达点/ })).toHaveTextContent('送达点：2#201');
    expect(callButton()).toBeEnabled();
  });

  it('one tap, one robot: the button sends nothing while its call runs', async () => {
    server.use(
      post(CALL, async () => {
        // The answer takes 2000 ms, so both taps below fall within the same running call.
        // Advancing by 2100 ms then lets it fail.
        await delay(2000);
        return fail(500, '超时');
      }),
    );
    await openCall();
    await choosePlace(ROUTE, /送达点/, '1#102');
    await userEvent.click(robotRow('小杜'));
    await userEvent.click(callButton());
    await userEvent.click(callButton());
    await act(() => vi.advanceTimersByTimeAsync(2100));
    await screen.findByText('超时');
    expect(calls()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    // The failed call must release the button: this tap sends the second request.
    await userEvent.click(callButton());
    await waitFor(() => expect(calls()).toHaveLength(2));
  });

  it('tapping the chosen robot again clears it', async () => {
    await openCall();
    await choosePlace(ROUTE, /送达点/, '1#102');
    await userEvent.click(robotRow('小杜'));
    // The second tap finds the same id already stored and sets it back to null, so the call stops
    // at the robot check.
    await userEvent.click(robotRow('小杜'));
    expect(robotRow('小杜')).toHaveAttribute('aria-pressed', 'false');
    await tapCall('请选择机器人');
    expect(calls()).toEqual([]);
  });

  it('with no places nothing is preset and the call asks for the summon point first', async () => {
    server.use(post('/udi/app2/places', () => ok([])));
    await openCall();
    expect(page().getByRole('button', { name: /召唤点/ })).toHaveTextContent(/^召唤点：请选择/);
    // Start, delivery place and robot are all missing here, so the message proves that the start
    // is checked first.
    await tapCall('召唤失败，请先选择召唤位置');
  });

  it('another delivery place replaces the goods orders and keeps the linked ids; a late answer loses', async () => {
    server.use(
      post(
        `${ORDERS}:code`,
        async ({ params }) => {
          // The code is decoded before it is compared, since the # of a place name is sent
          // encoded.
          const code = decoded(String(params.code));
          // Only the middle place answers late. The order of choices is 1#101, 1#102, 2#201, so
          // its answer arrives when the third place's orders are already on screen.
          if (code === '1#102') {
            await delay(3000);
            return ok([{ id: 8000, serviceName: '迟到的' }]);
          }
          return ok(
            code === '1#101' ? [{ id: 7001, serviceName: '矿泉水' }] : [{ id: 7101, serviceName: '拖鞋' }],
          );
        },
        BUSINESS,
      ),
    );
    await openCall();
    await choosePlace(ROUTE, /送达点/, '1#101');
    await userEvent.click(await page().findByRole('button', { name: /矿泉水/ }));
    await choosePlace(ROUTE, /送达点/, '1#102');
    await choosePlace(ROUTE, /送达点/, '2#201');
    expect(await page().findByRole('button', { name: /拖鞋/ })).toBeInTheDocument();
    // The single linked id is 7001 from the first place, while the single order listed is 7101.
    // The counter therefore counts linked ids, even those that are not in the list.
    expect(page().getByText('已选1/1')).toBeInTheDocument();
    // Passes the delay of 3000 ms, so the late answer has landed before its absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(page().queryByText('迟到的')).toBeNull();
    expect(page().getByRole('button', { name: /拖鞋/ })).toBeInTheDocument();
    await userEvent.click(robotRow('小杜'));
    await userEvent.click(callButton());
    await waitFor(() => expect(calls()).toHaveLength(1));
    // The delivery point follows the last choice, yet the id linked at the first place is still
    // sent.
    expect(calls()[0]).toMatchObject({ endPoint: 'P201', workOrderIds: [7001] });
  });
});

describe('summoning a robot for a work order', () => {
  it('the delivery point is the room, locked; its goods orders are listed and the order is linked', async () => {
    await openCall({ workId: [77], endPlace: '1#101', isEditEnd: false });
    const delivery = page().getByRole('button', { name: /送达点/ });
    expect(delivery).toHaveTextContent('送达点：1#101');
    expect(await page().findByRole('button', { name: /矿泉水/ })).toBeInTheDocument();
    // Two goods orders are listed and nothing has been tapped; the 1 is the work order 77 that
    // came with the arguments.
    expect(page().getByText('已选1/2')).toBeInTheDocument();
    await userEvent.click(delivery);
    // Gives the place picker time to open if the lock failed; the unchanged stack shows that it
    // did not.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    await userEvent.click(page().getByRole('button', { name: /牙刷/ }));
    await userEvent.click(robotRow('小屋'));
    await userEvent.click(callButton());
    await waitFor(() => expect(calls()).toHaveLength(1));
    // The work order's id comes first because it was linked from the start, and the tapped goods
    // order 7002 is added after it.
    expect(calls()[0]).toEqual({
      robotId: 'R-002',
      startPoint: 'P0',
      endPoint: 'P101',
      taskType: '送物',
      workOrderIds: [77, 7002],
    });
  });

  it.each([
    ['餐厅', 'P901'],
    ['大堂', 'P0'],
  ])('a room named %s takes the point of the last place of that name (%s)', async (room, point) => {
    // The room arrives as a name only, and its point has to be found among the loaded places. For
    // "大堂" that is P0, the same point as the preset start, and the call is still sent.
    await openCall({ workId: [77], endPlace: room, isEditEnd: false });
    await userEvent.click(robotRow('小杜'));
    await userEvent.click(callButton());
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0]).toMatchObject({ endPoint: point, workOrderIds: [77] });
  });

  it('a room that matches no place can never be sent', async () => {
    await openCall({ workId: [77], endPlace: '9#999', isEditEnd: false });
    // The button shows the room as it was handed over, even though no place has that name.
    expect(page().getByRole('button', { name: /送达点/ })).toHaveTextContent('送达点：9#999');
    // A robot is chosen first, so the refusal below can only come from the delivery place.
    await userEvent.click(robotRow('小杜'));
    await tapCall('召唤失败，请先选择送达位置');
    expect(calls()).toEqual([]);
  });
});
