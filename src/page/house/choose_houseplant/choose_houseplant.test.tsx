/*
 * Opens the room chooser as a user would, against a mock server, and checks two things: which
 * answer wins when chips are tapped faster than the list loads, and which rooms the page hands
 * back on confirming. Requests are read from the recorder, the result from the `answer` promise of
 * `openPage`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { jsonBody, post } from '../../../../standin/base';
import { resetStandin } from '../../../../standin/handlers';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Houseplant } from '../../../api/Houseplant';
import { HouseplantModel } from '../../../model/houseplant';
import { withTimedPage } from '../../../test/page_setup';
import { openPage } from '../../../test/sheet_harness';

const ROUTE = 'chooseHouseplantPage';
const CLEAN = '/room/cleanList';
const SLOW = 3000;

// The model outlives a test, so its fields are overwritten with those of a new one; the object
// stays the same for whoever already imported it.
withTimedPage(() => {
  resetStandin();
  Object.assign(Houseplant.model, new HouseplantModel());
});

const page = () => within(screen.getByTestId(ROUTE));
/**
 * Matches names of three or four digits only, which keeps floor buttons such as "3 全选" out of the
 * list.
 */
const tiles = () =>
  page()
    .queryAllByRole('button', { name: /^\d{3,4}$/ })
    .map((b) => b.textContent);

describe('room chooser for room tasks', () => {
  it('an answer to an older chip tap loses to the newer one', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
    server.use(
      post(CLEAN, async ({ request }) => {
        // A request body can be read only once, so a clone is parsed and the original stays
        // readable for whatever handles the request next.
        const b = await jsonBody(request.clone());
        // Check-out off: [6, 8], slow; then vacant off too: [6], fast.
        if (Array.isArray(b?.cleanTypes) && b.cleanTypes.length === 2) await delay(400);
        // Returning no response passes the request on to the next matching handler, so this one
        // adds nothing but the delay.
        return undefined;
      }),
    );
    await openPage(ROUTE);
    await waitFor(() => expect(tiles()).toContain('1002'), { timeout: SLOW });
    await user.click(page().getByRole('button', { name: '退房打扫' }));
    await user.click(page().getByRole('button', { name: '空房小整' }));
    await waitFor(() => expect(tiles()).toEqual(['1001', '202']), { timeout: SLOW });
    // Runs past the 400 ms delay, so the older, slower answer has arrived before the list is
    // checked again; had it won, rooms beyond these two would be back.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(recorded.to(CLEAN).map((r) => r.body)).toEqual([
      { cleanTypes: [6, 7, 8] },
      { cleanTypes: [6, 8] },
      { cleanTypes: [6] },
    ]);
    await user.click(page().getByRole('button', { name: '1001' }));
    expect(tiles()).toEqual(['1001', '202']);
  });

  it('rooms given or hidden by a chip stay chosen and come back with their entries; marks follow the list', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
    // A room chosen before the page opened, passed in as both an entry and an id.
    const given = [{ roomCode: '9001', cleanType: '6' }];
    const { answer } = await openPage(ROUTE, { rooms: given, roomIds: ['9001'] });
    await waitFor(() => expect(tiles()).toContain('301'), { timeout: SLOW });
    // Floor 3 is not fully chosen yet; the single tap on 301 below is enough to turn its mark on.
    expect(page().getByRole('button', { name: '3 全选' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(page().getByRole('button', { name: '301' }));
    expect(page().getByRole('button', { name: '3 全选' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(page().getByRole('button', { name: '空房小整' }));
    await waitFor(() => expect(tiles()).not.toContain('301'), { timeout: SLOW });
    // Floor 3 now lists nothing: an empty floor counts as fully chosen.
    expect(page().getByRole('button', { name: '3 全选' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(page().getByRole('button', { name: '确认' }));
    // The given entry comes first and unchanged. 301 follows with `cleanType` '8', the type the
    // chip switched off, so its entry was kept although the list no longer shows it.
    await expect(answer).resolves.toEqual({
      rooms: [given[0], { roomCode: '301', cleanType: '8' }],
      roomIds: ['9001', '301'],
    });
  });
});
