import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, ok } from '../../../../standin/base';
import { report } from '../../../../standin/areas/user';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Order } from '../../../api/Order';
import { openPage } from '../../../test/sheet_harness';
import { badgeOf } from './state';

vi.mock('../../../uikit/UICustomTableView', async (original) => ({
  ...(await original<typeof import('../../../uikit/UICustomTableView')>()),
  UICustomTableView: (await import('../../../test/pull_buttons')).PullButtons,
}));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const todo = () => within(screen.getByTestId('todoListPage'));
const tab = (name: string) => todo().getByRole('tab', { name: new RegExp(`^${name}`) });
const bodies = (path: string) => recorded.to(path).map((r) => ({ ...r.query, ...(r.body as object) }));

describe('to-do list', () => {
  it.each([
    ['the counts of the lists', null, ['23', '4', '1', '2', '8']],
    ['a count of 0', { taskCount: 0 }, ['23', '4', null, '2', '8']],
  ])('shows the report badges for %s (none for "0"); loads the work orders first', async (_, over, shown) => {
    if (over) {
      const seeded = report();
      server.use(get('/report/index', () => ok({ ...seeded, myToDo: { ...seeded.myToDo, ...over } })));
    }
    await openPage('todoListPage');
    await waitFor(() => expect(recorded.to('/work/getPage')).toHaveLength(1));
    expect(recorded.to('/report/index')).toHaveLength(1);
    const badges = TABS.map((t) => within(tab(t)).queryByTestId('todo-badge')?.textContent ?? null);
    expect(badges).toEqual(shown);
  });

  it.each([
    [{ myToDo: { orderCount: 0, approvalCount: '0' } }, 'orderCount', null],
    [{ myToDo: { orderCount: 7 } }, 'orderCount', '7'],
    [{ myToDo: {} }, 'lossCount', null],
    [{}, 'lossCount', null],
  ])('report %o gives %s the badge %o', (report, key, badge) => expect(badgeOf(report, key)).toBe(badge));

  it.each([
    ['审批', '/approval/getPage', { myStatus: 1 }],
    ['任务', '/task/getPage', { status: 1 }],
    ['客遗', '/guestLossOrder/guestLossAppMain', { myStatus: 1 }],
    ['投诉', '/complaint/getPage', { myStatus: 1 }],
  ])('the tab %s reloads the report, then asks %s for page 1 with %o', async (name, path, filter) => {
    await openPage('todoListPage');
    await waitFor(() => expect(recorded.to('/work/getPage')).toHaveLength(1));
    await userEvent.click(tab(name));
    await waitFor(() => expect(recorded.to(path)).toHaveLength(1));
    expect(recorded.to('/report/index')).toHaveLength(2);
    expect(bodies(path)[0]).toMatchObject({ page: '1', ...filter });
    await waitFor(() => expect(todo().getAllByRole('article').length).toBeGreaterThan(0));
  });

  it('switching tabs empties the work-order cache before the complaints come', async () => {
    await openPage('todoListPage');
    await waitFor(() => expect(Order.model.orderList.length).toBeGreaterThan(0));
    server.use(
      http.post('*/complaint/getPage', async () => {
        await delay(2000);
        return HttpResponse.json({ errCode: 0, data: { list: [] } });
      }),
    );
    await userEvent.click(tab('投诉'));
    await later(10);
    expect(Order.model.orderList).toEqual([]);
  });

  it('tapping the chosen tab reloads it from page 1; pull-up asks page 2 and a short page ends it', async () => {
    server.use(
      http.post('*/complaint/getPage', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        const n = page === 1 ? 10 : 3;
        const list = Array.from({ length: n }, (_v, i) => ({
          id: page * 100 + i,
          content: `投诉${page}-${i}`,
        }));
        return HttpResponse.json({ errCode: 0, data: { list } });
      }),
    );
    await openPage('todoListPage');
    await userEvent.click(tab('投诉'));
    await waitFor(() => expect(todo().getAllByRole('article')).toHaveLength(10));
    await userEvent.click(todo().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(todo().getAllByRole('article')).toHaveLength(13));
    await userEvent.click(todo().getByRole('button', { name: 'pull up' }));
    await later(200);
    await userEvent.click(tab('投诉'));
    await waitFor(() => expect(recorded.to('/complaint/getPage')).toHaveLength(3));
    expect(bodies('/complaint/getPage').map((b) => b.page)).toEqual(['1', '2', '1']);
  });

  it('an older tab answering last loses', async () => {
    await openPage('todoListPage');
    await waitFor(() => expect(recorded.to('/work/getPage')).toHaveLength(1));
    server.use(
      http.post('*/approval/getPage', async () => {
        await delay(3000);
        return HttpResponse.json({ errCode: 0, data: { list: [{ id: 99, taskName: '晚到的审批' }] } });
      }),
    );
    await userEvent.click(tab('审批'));
    await later(50);
    await userEvent.click(tab('投诉'));
    await later(3500);
    expect(todo().queryByText('晚到的审批')).toBeNull();
    expect(todo().getAllByRole('article').length).toBeGreaterThan(0);
  });
});

const TABS = ['工单', '审批', '任务', '客遗', '投诉'];
