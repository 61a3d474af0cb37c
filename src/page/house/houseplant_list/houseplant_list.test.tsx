import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { delay } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonBody, ok, post } from '../../../../standin/base';
import { resetStandin } from '../../../../standin/handlers';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Houseplant } from '../../../api/Houseplant';
import { dio_sp } from '../../../global/dio_sp';
import { HouseplantModel } from '../../../model/houseplant';
import { openPage } from '../../../test/sheet_harness';
import { UIOverlay } from '../../../uikit/UIOverlay';

const ROUTE = 'houseplantListPage';
const LIST = '/roomTask/getPage';
const SLOW = 3000;

let user: UserEvent;
beforeEach(async () => {
  // The fake clock also follows real time, so polling waits still progress while the tests can
  // jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
  resetStandin();
  // The rows sit in a model shared by all tests, so it is reset in place to keep one test's rows
  // out of the next.
  Object.assign(Houseplant.model, new HouseplantModel());
  await dio_sp.setUserId('U1');
});

const page = () => within(screen.getByTestId(ROUTE));
/**
 * Reads the room numbers off the row buttons in drawn order; a text with "（312）" gives "312".
 */
const rooms = () =>
  page()
    .queryAllByRole('button', { name: /任务（/ })
    .map((b) => /（(\d+)）/.exec(b.textContent ?? '')?.[1]);
/**
 * Waits for the total of list requests since the test began, not for n more.
 */
const sent = (n: number) => waitFor(() => expect(recorded.to(LIST)).toHaveLength(n), { timeout: SLOW });

async function toDo(): Promise<void> {
  await openPage(ROUTE);
  await sent(1);
  await user.click(page().getByRole('tab', { name: '待执行' }));
  await sent(2);
  // The request being sent does not mean the rows are drawn, hence the further wait for a full
  // page of ten.
  await waitFor(() => expect(rooms()).toHaveLength(10), { timeout: SLOW });
}

describe('housekeeping plan list', () => {
  it('a late answer to an older search loses, and the answer that replaces the rows empties the selection', async () => {
    server.use(
      post(LIST, async ({ request }) => {
        const b = (await jsonBody(request.clone())) ?? {};
        if (b.key === '30') {
          await delay(400);
          return ok({ list: [{ id: 900, type: 1, roomNo: '900', typeName: '保洁服务' }] });
        }
        return undefined;
      }),
    );
    await toDo();
    const search = page().getByLabelText('请输入房间号查找任务');
    await user.type(search, '30{Enter}');
    // Typing appends to the field, so this search is for "301" and overtakes the one for "30"
    // still held back.
    await user.type(search, '1{Enter}');
    await waitFor(() => expect(rooms()).toEqual(['301']), { timeout: SLOW });
    await user.click(page().getByRole('button', { name: '选择301' }));
    expect(page().getByText('已选1条')).toBeInTheDocument();
    // 600 ms is past the 400 ms delay: the older answer has arrived by now and must change neither
    // the rows nor the selection.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(rooms()).toEqual(['301']);
    expect(page().getByText('已选1条')).toBeInTheDocument();

    // A pull-down while a row is chosen: the chosen task may be gone from the new page 1.
    await user.clear(search);
    // The empty search brings a new page 1 of ten rows, and with it the chosen 301 must be
    // deselected even if it is listed again.
    await user.type(search, '{Enter}');
    await waitFor(() => expect(rooms()).toHaveLength(10), { timeout: SLOW });
    expect(page().queryByText(/已选/)).toBeNull();
  });

  it('"批量执行" is inert while its request runs; the list reloads with an empty selection', async () => {
    server.use(
      post('/roomTask/batchExecute/:ids', async () => {
        await delay(300);
        return undefined;
      }),
    );
    await toDo();
    await user.click(page().getByRole('button', { name: '选择312' }));
    const run = page().getByRole('button', { name: /批量执行/ });
    await user.click(run);
    // The second tap comes while the answer is held for 300 ms, so it meets the executing flag.
    await user.click(run);
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(UIOverlay.text).toBe('执行成功'), { timeout: SLOW });
    // The ids are part of the path, so the requests are found by a piece of it instead of by a
    // fixed address.
    expect(recorded.all().filter((r) => r.path.includes('/batchExecute/'))).toHaveLength(1);
    await sent(3);
    await waitFor(() => expect(rooms()).not.toContain('312'), { timeout: SLOW });
    expect(page().getByRole('button', { name: '创建任务' })).toBeInTheDocument();
  });

  it('a reload under the check-out question empties the choice: "确认" then executes nothing', async () => {
    let hold = false;
    server.use(
      post(LIST, async () => {
        // Off at first, so the opening requests and the first search answer at once.
        if (hold) await delay(500);
        return undefined;
      }),
    );
    await toDo();
    const search = page().getByLabelText('请输入房间号查找任务');
    // Room 313 is a check-out task, the kind that makes execute ask first.
    await user.type(search, '313{Enter}');
    await waitFor(() => expect(rooms()).toEqual(['313']), { timeout: SLOW });
    // The rows drawn stay while page 1 is asked for again; a task is chosen among them meanwhile.
    hold = true;
    await user.type(search, '{Enter}');
    // Opening, tab and first search make three; the fourth is the repeated search, now held for
    // 500 ms with the old row still on screen.
    await sent(4);
    await user.click(page().getByRole('button', { name: '选择313' }));
    expect(page().getByText('已选1条')).toBeInTheDocument();
    await user.click(page().getByRole('button', { name: /批量执行/ }));
    const ask = await screen.findByRole('dialog', { name: '提示' });
    expect(within(ask).getByText('您选择的任务中含退房打扫，是否继续执行')).toBeInTheDocument();
    // Lets the held page 1 arrive while the question is open, which empties the selection behind
    // it.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(page().queryByText(/已选/)).toBeNull(), { timeout: SLOW });
    // Execute looks at the state again after the answer, finds no ids and returns before any
    // request.
    await user.click(within(ask).getByRole('button', { name: '确认' }));
    // Leaves time for a wrongly sent request to be recorded before zero is expected.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(recorded.all().filter((r) => r.path.includes('/batchExecute/'))).toHaveLength(0);
  });
});
