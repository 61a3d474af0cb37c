import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonBody, post } from '../../../../standin/base';
import { resetStandin } from '../../../../standin/handlers';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { openPage } from '../../../test/sheet_harness';

vi.mock('../../../uikit/UICustomTableView', async (original) => ({
  ...(await original<typeof import('../../../uikit/UICustomTableView')>()),
  UICustomTableView: (await import('../../../test/pull_buttons')).PullButtons,
}));

const ROUTE = 'houseCleanPage';
const LIST = '/roomTask/getPage';
const SLOW = 3000;

let user: UserEvent;
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
  resetStandin();
});

const list = () => within(screen.getByTestId(ROUTE));
const rooms = () =>
  list()
    .queryAllByRole('button', { name: /创建时间：/ })
    .map((b) => /(\d+)(待执行|已完成|已失效|已取消)/.exec(b.textContent ?? '')?.[1]);
const sent = (n: number) => waitFor(() => expect(recorded.to(LIST)).toHaveLength(n), { timeout: SLOW });
const asked = () => recorded.to(LIST).map((r) => [r.query.page, (r.body as { status: unknown }).status]);

describe('cleaning assignments', () => {
  it('the answer to an older tab loses against the newer one', async () => {
    server.use(
      post(LIST, async ({ request }) => {
        const b = (await jsonBody(request.clone())) ?? {};
        if (b.status === null) await delay(500);
        return undefined;
      }),
    );
    await openPage(ROUTE);
    await sent(1);
    await user.click(list().getByRole('tab', { name: '已执行' }));
    await waitFor(() => expect(rooms()).toEqual(['407', '402']), { timeout: SLOW });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(rooms()).toEqual(['407', '402']);
    expect(asked()).toEqual([
      ['1', null],
      ['1', 1],
    ]);
  });

  it('a failed page 2 keeps the rows and the page number: the next pull-up asks for page 2 again', async () => {
    await openPage(ROUTE);
    await waitFor(() => expect(rooms()).toHaveLength(10), { timeout: SLOW });
    server.use(http.post(`*${LIST}`, () => new HttpResponse(null, { status: 500 }), { once: true }));
    await user.click(list().getByRole('button', { name: 'pull up' }));
    await sent(2);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(rooms()).toHaveLength(10);
    await user.click(list().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(rooms()).toHaveLength(13), { timeout: SLOW });
    expect(rooms().slice(10)).toEqual(['307', '301', '101']);
    // Three rows: the list has ended, a pull-up sends nothing.
    await user.click(list().getByRole('button', { name: 'pull up' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(asked()).toEqual([
      ['1', null],
      ['2', null],
      ['2', null],
    ]);
  });
});
