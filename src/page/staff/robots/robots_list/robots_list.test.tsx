/*
 * Runs the robot list page against mocked endpoints: its rows, its two entries, the way to a
 * robot's detail and reloading by pull-down. Rows are read as whole texts, so their order and
 * figures are checked together. The recorder counts the list requests, which shows when the page
 * loads again and when it does not.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok, post } from '../../../../../standin/base';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { pageStack } from '../../../../framework/navigator';
import { openPage, stackNames } from '../../../../test/sheet_harness';
import { withTimedPage } from '../../../../test/page_setup';

// Puts a plain "release pull-down" button in reach of the tests. Vitest moves vi.mock above the
// imports, so the helper is imported inside the factory.
vi.mock('antd-mobile', (original) =>
  import('../../../../test/pull_down').then((m) => m.withPullButton(original)),
);

const ROUTE = 'robotsListPage';
const LIST = '/udi/app/dash/list';

const page = () => within(screen.getByTestId(ROUTE));
/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which the tests without rows
 * need.
 */
const rows = () => page().queryAllByRole('button', { name: /机器人型号/ });
/**
 * The cast hides the undefined that find gives for an unknown name, so the row must already be on
 * screen.
 */
const rowOf = (name: string) => rows().find((r) => r.textContent?.includes(name)) as HTMLElement;

withTimedPage();

async function openList(): Promise<void> {
  await openPage(ROUTE);
  await waitFor(() => expect(rows()).toHaveLength(4));
}

describe('robot list', () => {
  it('shows every robot with its state, model, battery and queue', async () => {
    await openList();
    expect(page().getByRole('heading', { name: '机器人列表' })).toBeInTheDocument();
    expect(rows().map((r) => r.textContent)).toEqual([
      '空闲小杜机器人型号：UDI-S1剩余电量：86.5%列队任务：0条',
      '占用小屋机器人型号：UDI-S1剩余电量：23.0%列队任务：2条',
      '离线小维机器人型号：UDI-S2剩余电量：60.25%列队任务：0条',
      '异常小故机器人型号：UDI-S2剩余电量：12.5%列队任务：1条',
    ]);
    expect(recorded.to(LIST)).toHaveLength(1);
  });

  it('an empty answer leaves the two entries and no rows', async () => {
    server.use(post(LIST, () => ok([])));
    await openPage(ROUTE);
    await waitFor(() => expect(recorded.to(LIST)).toHaveLength(1));
    // The request is recorded before its answer is drawn; the extra 100 ms let the answer arrive,
    // so that having no rows means something.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(rows()).toHaveLength(0);
    expect(page().getByRole('button', { name: /召唤机器人/ })).toHaveTextContent(
      '召唤机器人定点召唤机器人送物',
    );
    expect(page().getByRole('button', { name: /任务记录/ })).toHaveTextContent('任务记录查看机器人任务记录');
  });

  it('a row opens its detail by "id"; coming back reloads nothing', async () => {
    await openList();
    await userEvent.click(rowOf('小故'));
    await screen.findByTestId('robotsDetailPage');
    // The page gets the row's "id", a number, and not its "robotId".
    expect(pageStack.top()?.args).toEqual({ id: 4 });
    act(() => pageStack.remove(pageStack.top()!.key));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    // Still the one request from opening: the rows are there again without a new load.
    expect(recorded.to(LIST)).toHaveLength(1);
    expect(rows()).toHaveLength(4);
  });

  it.each([
    ['召唤机器人', 'robotsCallPage'],
    ['任务记录', 'robotsTaskPage'],
  ])('the entry "%s" opens %s', async (entry, route) => {
    await openList();
    await userEvent.click(page().getByRole('button', { name: new RegExp(entry) }));
    await screen.findByTestId(route);
    expect(stackNames()).toEqual(['openerPage', ROUTE, route]);
  });

  it('a pull-down replaces the rows; an answer that comes after a newer one is dropped', async () => {
    let call = 0;
    server.use(
      post(LIST, async () => {
        // Call 1 is the load on opening and gives no rows, call 2 is the slow first pull, and call
        // 3 is the second pull, answered at once.
        call++;
        if (call === 2) {
          await delay(3000);
          return ok([{ id: 9, robotId: 'OLD', robotName: '旧的' }]);
        }
        return ok(call === 1 ? [] : [{ id: 8, robotId: 'NEW', robotName: '新的' }]);
      }),
    );
    await openPage(ROUTE);
    const pull = () => userEvent.click(page().getByRole('button', { name: 'release pull-down' }));
    await pull();
    // Shorter than the 3000 ms delay, so the first pull is still unanswered when the second one
    // starts.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await pull();
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('新的')]));
    // Now the slow answer has come as well. All three requests went out, yet the row of the newest
    // one must remain.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(recorded.to(LIST)).toHaveLength(3);
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('新的')]);
  });
});
