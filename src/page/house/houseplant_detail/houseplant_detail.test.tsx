/*
 * Checks the room task detail page around its requests: what it shows before the task arrives,
 * after the load fails, and while an execution runs. The tests slow down or fail single endpoints
 * and move the clock by hand. Two of them first load another task into the shared
 * Houseplant.model, so that leftovers of it would show up on the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { post } from '../../../../standin/base';
import { resetStandin } from '../../../../standin/handlers';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Houseplant } from '../../../api/Houseplant';
import { HouseplantModel } from '../../../model/houseplant';
import { withTimedPage } from '../../../test/page_setup';
import { openPage } from '../../../test/sheet_harness';

const ROUTE = 'houseplantDetailPage';
const SLOW = 3000;

// Houseplant.model outlives a page, so its fields are overwritten with those of a fresh model, in
// place, as the other modules hold the same object.
withTimedPage(() => {
  resetStandin();
  Object.assign(Houseplant.model, new HouseplantModel());
});

const page = () => within(screen.getByTestId(ROUTE));

describe('room task detail', () => {
  it('shows the empty detail without actions until its own task has arrived, not the task opened before', async () => {
    // Puts task 101, room 301, into the shared model before the page for task 108, room 308,
    // opens.
    await Houseplant.houseplantDetail(101);
    server.use(
      post('/roomTask/getInfo/:id', async () => {
        await delay(300);
        return undefined;
      }),
    );
    await openPage(ROUTE, { id: 108 });
    expect(page().queryByText('301')).toBeNull();
    expect(page().queryByRole('button', { name: '立即执行' })).toBeNull();
    expect(page().queryByRole('button', { name: '编辑' })).toBeNull();
    // 400 ms is past the 300 ms delay, so the answer for 108 has been released.
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(page().getByText('308')).toBeInTheDocument(), { timeout: SLOW });
    expect(page().getByRole('button', { name: '立即执行' })).toBeInTheDocument();
  });

  it('after a failed first load it offers nothing to act on', async () => {
    await Houseplant.houseplantDetail(101);
    server.use(post('/roomTask/getInfo/:id', () => new HttpResponse(null, { status: 500 })));
    await openPage(ROUTE, { id: 108 });
    await waitFor(() => expect(recorded.to('/roomTask/getInfo/108')).toHaveLength(1), { timeout: SLOW });
    // Gives the page time to handle the failed answer; without the wait the absence checks could
    // pass just because nothing had been processed yet.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(page().queryByText('301')).toBeNull();
    expect(page().queryByRole('button', { name: '取消任务' })).toBeNull();
  });

  it('"立即执行" is inert while its request runs', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
    server.use(
      post('/roomTask/execute/:id', async () => {
        await delay(300);
        return undefined;
      }),
    );
    await openPage(ROUTE, { id: 108 });
    const run = await page().findByRole('button', { name: /立即执行/ }, { timeout: SLOW });
    // Both taps fall within the 300 ms the request is held, and the count at the end must still be
    // 1.
    await user.click(run);
    await user.click(run);
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(page().queryByRole('button', { name: /立即执行/ })).toBeNull(), {
      timeout: SLOW,
    });
    expect(recorded.to('/roomTask/execute/108')).toHaveLength(1);
  });
});
