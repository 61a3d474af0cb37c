/*
 * Checks the room change log through its list: paging, row text, and that rows of another room
 * stay hidden. Tests open the page for a room number, pull the list with simulated touches and
 * compare the rows with the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { House } from '../../../api/House';
import { HouseHistoryItemModel, HouseModel } from '../../../model/house';
import { withTimedPage } from '../../../test/page_setup';
import { openPage } from '../../../test/sheet_harness';

// Vitest hoists this call above the imports, so the helper is fetched by a dynamic import inside
// the factory and not through a name imported above.
vi.mock('antd-mobile', (original) =>
  import('../../../test/pull_down').then((m) => m.withPullButton(original)),
);

const ROUTE = 'houseHistoryPage';
const LOG = '/room/changeLogPage';

withTimedPage(() => Object.assign(House.model, new HouseModel()));

const page = () => within(screen.getByTestId(ROUTE));
const rows = () => page().queryAllByRole('article');
const sent = (n: number) => waitFor(() => expect(recorded.to(LOG)).toHaveLength(n));

/**
 * Drags the last row up by 140 pixels, from 400 to 260, then advances the clock 1100 ms. It needs
 * at least one row on screen, since that row is the touch target.
 */
async function pullUp(): Promise<void> {
  const target = rows().at(-1) as HTMLElement;
  const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y, identifier: 0 }] });
  act(() => void fireEvent.touchStart(target, at(400)));
  for (const y of [380, 340, 300, 260]) act(() => void fireEvent.touchMove(target, at(y)));
  act(() => void fireEvent.touchEnd(target, { touches: [] }));
  await act(() => vi.advanceTimersByTimeAsync(1100));
}

describe('room change log', () => {
  it('ten rows a page; a short page ends the list; a failed page is asked again', async () => {
    await openPage(ROUTE, { roomNo: '101' });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(recorded.last(LOG)?.body).toEqual({ roomNo: '101' });
    expect(recorded.last(LOG)?.query).toEqual({ page: '1', size: '10' });
    server.use(post(LOG, () => new HttpResponse(null, { status: 500 })));
    await pullUp();
    await sent(2);
    // Drops the failing handler, so the next pull gets the usual answer. It must ask for page 2
    // again: the failure did not use up that page.
    server.resetHandlers();
    await pullUp();
    await sent(3);
    expect(recorded.last(LOG)?.query.page).toBe('2');
    await waitFor(() => expect(rows()).toHaveLength(12));
    await pullUp();
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Page 2 brought 2 rows where 10 make a full page, so the list of 12 is complete and the last
    // pull sends nothing.
    expect(recorded.to(LOG)).toHaveLength(3);
  });

  it('the rows read the labels, ASCII brackets, "()" for an empty state and nothing for a missing reason', async () => {
    await openPage(ROUTE, { roomNo: '102' });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((r) => r.textContent)).toEqual([
      '系统2024-03-15 09:12:00变更前：住脏(OD)变更后：空脏(VD)变更方式：PMS同步变更原因：',
      '李娜2024-03-14 14:00:00变更前：()变更后：住脏(OD)变更方式：手动修改变更原因：入住',
    ]);
  });

  it.each([
    ['before its first answer', () => post(LOG, () => delay('infinite'))],
    ['after a failed first answer', () => post(LOG, () => new HttpResponse(null, { status: 500 }))],
  ])('shows no rows of the room opened before %s', async (_what, handler) => {
    // Plants a row of another room in the shared model, which would stay visible if opening the
    // page did not clear it.
    House.model.historyList = [HouseHistoryItemModel.formData({ id: 1, originatorName: '别的房间' })];
    server.use(handler());
    await openPage(ROUTE, { roomNo: '103' });
    await sent(1);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(rows()).toHaveLength(0);
  });
});
