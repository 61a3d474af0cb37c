/*
 * Runs the place chooser against mocked endpoints and checks what it asks for, which tile it marks
 * and what it hands back to its opener. The helpers read the page as a user would: tiles are found
 * by role, the choice by aria-pressed, and requests from the recorder. Each test opens the page
 * with a side and given places, acts on it, and then looks at the tiles, the requests or the
 * answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay } from 'msw';
import { jsonBody, ok, post } from '../../../../../standin/base';
import { recorded } from '../../../../../standin/recorder';
import { server } from '../../../../../tests/setup';
import { openPage, stackNames } from '../../../../test/sheet_harness';

const ROUTE = 'robotsChoosePlacePage';
const PLACES = '/udi/app2/places';
const GIVEN = { startPoint: 'P0', startPlace: '大堂', endPoint: 'P201', endPlace: '2#201' };

const page = () => within(screen.getByTestId(ROUTE));
/**
 * Only place tiles carry aria-pressed, which keeps "确认" and the back button out of the list.
 */
const tiles = () =>
  page()
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'));
const tileTexts = () => tiles().map((t) => t.textContent);
const pressed = () =>
  tiles()
    .filter((t) => t.getAttribute('aria-pressed') === 'true')
    .map((t) => t.textContent);
const bodies = () => recorded.to(PLACES).map((r) => r.body);

beforeEach(() => {
  // Time still runs by itself, so waitFor and userEvent work, yet a test can also jump ahead over
  // a long delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

/**
 * "given" replaces GIVEN as a whole and is not merged with it. Waiting for the six tiles makes
 * sure the first load is over before a test acts.
 */
async function openChooser(tag: number, given: Record<string, unknown> = GIVEN) {
  const opened = await openPage(ROUTE, { tag, ...given });
  await waitFor(() => expect(tiles()).toHaveLength(6));
  return opened;
}

describe('place chooser', () => {
  it.each([
    [0, '大堂', '1#102', { ...GIVEN, startPoint: 'P102', startPlace: '1#102' }],
    [1, '2#201', '1#101', { ...GIVEN, endPoint: 'P101', endPlace: '1#101' }],
  ])(
    'side %i: its point is blue; "确认" returns the tapped place and the other side untouched',
    async (tag, blue, tap, result) => {
      const opened = await openChooser(tag);
      // Opening sends exactly one request, with an empty text.
      expect(bodies()).toEqual([{ place: '' }]);
      expect(pressed()).toEqual([blue]);
      await userEvent.click(page().getByRole('button', { name: tap }));
      expect(pressed()).toEqual([tap]);
      await userEvent.click(page().getByRole('button', { name: '确认' }));
      await expect(opened.answer).resolves.toEqual(result);
    },
  );

  it('"确认" without a tap returns the four values it was given', async () => {
    const opened = await openChooser(1);
    await userEvent.click(page().getByRole('button', { name: '确认' }));
    await expect(opened.answer).resolves.toEqual(GIVEN);
  });

  it('back returns nothing, whatever was tapped', async () => {
    const opened = await openChooser(1);
    await userEvent.click(page().getByRole('button', { name: '1#101' }));
    await userEvent.click(page().getByRole('button', { name: '返回' }));
    // The tap has changed the page's state, but only "确认" passes that state to the opener; going
    // back resolves with undefined.
    await expect(opened.answer).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['openerPage']);
  });

  it('typing sends nothing; a submitted search narrows the tiles and an empty one shows all again', async () => {
    await openChooser(1);
    const search = page().getByLabelText('请输入房间号查找地点');
    await userEvent.type(search, '1#');
    // Leaves time for a request to go out if typing alone had caused one; the single body is the
    // load on opening.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(bodies()).toHaveLength(1);
    await userEvent.type(search, '{Enter}');
    await waitFor(() => expect(tileTexts()).toEqual(['1#101', '1#102']));
    expect(bodies().at(-1)).toEqual({ place: '1#' });
    // the point chosen earlier is not among them: no tile is blue, and it is still returned
    expect(pressed()).toEqual([]);
    await userEvent.clear(search);
    await userEvent.type(search, '{Enter}');
    await waitFor(() => expect(tiles()).toHaveLength(6));
    expect(bodies().at(-1)).toEqual({ place: '' });
  });

  it('the tiles of an older search lose to a newer one', async () => {
    server.use(
      post(PLACES, async ({ request }) => {
        // The old search is answered after 3000 ms and the new one at once, so the answers arrive
        // in the reverse order of the requests.
        const place = (await jsonBody(request))?.place;
        if (place === '旧') {
          await delay(3000);
          return ok([{ place: '旧的', point: 'X' }]);
        }
        return ok([{ place: '新的', point: 'Y' }]);
      }),
    );
    await openPage(ROUTE, { tag: 1, ...GIVEN });
    const search = page().getByLabelText('请输入房间号查找地点');
    await userEvent.type(search, '旧{Enter}');
    await userEvent.clear(search);
    await userEvent.type(search, '新{Enter}');
    await waitFor(() => expect(tileTexts()).toEqual(['新的']));
    // Goes past the 3000 ms, so the old answer has arrived by now and must not have replaced the
    // tiles.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(tileTexts()).toEqual(['新的']);
  });

  it('of two places with one name only the one with the chosen point is blue', async () => {
    await openChooser(1, { endPoint: 'P901', endPlace: '餐厅' });
    expect(pressed()).toEqual(['餐厅']);
    // pressed() has shown that just one tile is marked; this line adds that it is the second of
    // that name, so the match goes by point and not by name.
    expect(tiles().filter((t) => t.textContent === '餐厅')[1]).toHaveAttribute('aria-pressed', 'true');
  });
});
