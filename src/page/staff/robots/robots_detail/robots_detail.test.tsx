/*
 * Runs the robot detail page against mocked endpoints, from its opening to the summon request. The
 * tests cover a normal call, a detail that is held back and one that cannot be read. They compare
 * the text of the card, the places shown in the form and the bodies recorded for the call
 * endpoint, which together show that no robot is summoned before its own detail has arrived.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../../standin/base';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { pageStack } from '../../../../framework/navigator';
import { NavigatorAction } from '../../../../global/NavigatorAction';
import { choosePlace } from '../../../../test/robots';
import { openPage, stackNames } from '../../../../test/sheet_harness';
import { withTimedPage } from '../../../../test/page_setup';

const ROUTE = 'robotsDetailPage';
const CALL = '/udi/app2/call';
const DETAIL = '/udi/app/dash/singleDetail/:id';

const page = () => within(screen.getByTestId(ROUTE));
/**
 * Matches both the filled card and the empty one, since both carry this label.
 */
const card = () => page().getByRole('region', { name: '机器人' });
const callButton = () => page().getByRole('button', { name: '立即召唤' });
const calls = () => recorded.to(CALL).map((r) => r.body);

withTimedPage();

describe('robot detail', () => {
  it('shows the robot, presets only the summon point and summons this robot once', async () => {
    const opened = await openPage(ROUTE, { id: 1 });
    await waitFor(() => expect(card()).toHaveTextContent('小杜'));
    expect(recorded.last('/udi/app/dash/singleDetail/1')?.method).toBe('POST');
    expect(card().textContent).toBe(
      '空闲小杜机器人型号：UDI-S1剩余电量：86.5%列队任务：0条' +
        '机器ID：   R-001酒店ID：   H1创建时间：2023-09-01 10:00:00所在酒店：杜屋大酒店',
    );
    await waitFor(() =>
      expect(page().getByRole('button', { name: /召唤点/ })).toHaveTextContent('召唤点：大堂'),
    );
    // The start is preset but the delivery place is not, so this call must stop at the missing
    // place. No request for a robot choice may appear, because the page already has its robot.
    await userEvent.click(callButton());
    expect(await screen.findByText('召唤失败，请先选择送达位置')).toBeInTheDocument();
    expect(page().queryByText('请选择机器人')).toBeNull();

    await choosePlace(ROUTE, /召唤点/, '1#102');
    await choosePlace(ROUTE, /送达点/, '1#101');
    await userEvent.click(await page().findByRole('button', { name: /牙刷/ }));
    // Two quick clicks must lead to one request; the list of calls below holds a single body.
    await userEvent.dblClick(callButton());
    expect(await screen.findByText('召唤成功，机器人正在赶来')).toBeInTheDocument();
    expect(calls()).toEqual([
      { robotId: 'R-001', startPoint: 'P102', endPoint: 'P101', taskType: '送物', workOrderIds: [7002] },
    ]);
    await expect(opened.answer).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['openerPage']);
  });

  it('a second robot whose detail is held back shows an empty card and summons nothing for the first', async () => {
    await openPage(ROUTE, { id: 1 });
    await waitFor(() => expect(card()).toHaveTextContent('小杜'));
    // Closes the first robot's page, after its detail has been loaded, so that the second page
    // opens with an earlier robot already fetched.
    act(() => pageStack.remove(pageStack.top()!.key));

    server.use(
      post(DETAIL, async ({ params }) => {
        // Holds the second detail back for 5000 ms, long enough to fill in the form and try a call
        // before it comes.
        await delay(5000);
        return ok({
          robotInfo: { id: Number(params.id), robotId: 'R-002', robotName: '小屋' },
          statistics: {},
        });
      }),
    );
    act(() => void NavigatorAction.init(null, { routeName: ROUTE, arguments: { id: 2 } }));
    await screen.findByTestId(ROUTE);
    expect(card().textContent).toBe('');
    await choosePlace(ROUTE, /召唤点/, '大堂');
    await choosePlace(ROUTE, /送达点/, '2#201');
    // Both places are chosen, so the missing detail is what keeps this call from going out.
    await userEvent.click(callButton());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(calls()).toEqual([]);
    expect(card().textContent).toBe('');

    // Together with the 300 ms before, this passes the 5000 ms delay. The same form then summons
    // R-002 with the places chosen while waiting.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(card()).toHaveTextContent('小屋'));
    await userEvent.click(callButton());
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0]).toMatchObject({ robotId: 'R-002', startPoint: 'P0', endPoint: 'P201' });
  });

  it('an unreadable detail leaves the card empty and presets nothing', async () => {
    // The id is a text and the name a number, which the page must treat as no detail at all.
    server.use(post(DETAIL, () => ok({ robotInfo: { id: 'one', robotName: 1 }, statistics: {} })));
    await openPage(ROUTE, { id: 1 });
    await waitFor(() => expect(recorded.to('/udi/app/dash/singleDetail/1')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(card().textContent).toBe('');
    // The places are asked for only after a readable detail, so the start keeps its "请选择" text.
    expect(recorded.to('/udi/app2/places')).toHaveLength(0);
    expect(page().getByRole('button', { name: /召唤点/ })).toHaveTextContent(/^召唤点：请选择/);
  });
});
