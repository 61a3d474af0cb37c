import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { jsonBody, ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { House } from '../../../api/House';
import { pageStack } from '../../../framework/navigator';
import { HouseModel } from '../../../model/house';
import { FakeStore } from '../../../platform/preferences/fake';
import { setPreferences } from '../../../platform/preferences/index';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { withTimedPage } from '../../../test/page_setup';

// Vitest lifts this call above the imports, so the helper is imported inside the factory. It wraps
// the library so that a pull-down can be released through a button, the one labelled "release
// pull-down".
vi.mock('antd-mobile', (original) =>
  import('../../../test/pull_down').then((m) => m.withPullButton(original)),
);

const ROUTE = 'houseControllerPage';
const LIST = '/room/getPage';

type Body = Record<string, unknown>;
const bodies = () => recorded.to(LIST).map((r) => r.body as Body);
const lastBody = (): Body => bodies().at(-1) ?? {};
/**
 * Waits for an exact total since the recorder was last cleared, the board's own first load
 * included. One tap after opening therefore means sent(2), and a surplus request makes the wait
 * fail.
 */
const sent = (n: number) => waitFor(() => expect(recorded.to(LIST)).toHaveLength(n));

/**
 * What a board without stored flags or choices asks for. roomRangeType 1 belongs to "我的房间" and 0
 * to "全部房间"; unset flags travel as null and not as missing keys.
 */
const START_BODY = {
  classifyIds: [],
  roomNo: '',
  roomState: null,
  roomTypeCodes: [],
  cleanFlag: null,
  arriveFlag: null,
  leaveFlag: null,
  tempFlag: null,
  roomRangeType: 1,
};

let prefs: FakeStore;
withTimedPage(
  () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Kept in a variable so that tests can put flags in before the page opens and read back what
    // it wrote.
    prefs = new FakeStore();
    setPreferences(prefs);
    Object.assign(House.model, new HouseModel());
  },
  () => {
    vi.restoreAllMocks();
  },
);

const board = () => within(screen.getByTestId(ROUTE));
/**
 * Card names start with a three-digit room number, which keeps the chips, range buttons and filter
 * icon out of the result.
 */
const cards = () =>
  board()
    .queryAllByRole('button', { name: /^\d{3}/ })
    .map((b) => b.textContent);
const chip = (name: RegExp) =>
  within(board().getByRole('toolbar', { name: '房态' })).getByRole('button', { name });
const range = (name: string) => board().getByRole('button', { name });
const filterIcon = () => board().getByRole('button', { name: '房间筛选' });

/**
 * Waits for the request and then for drawn cards, since a recorded request doesn't mean its rows
 * are on the page. It needs an answer with at least one three-digit room.
 */
async function openBoard(): Promise<void> {
  await openPage(ROUTE);
  await sent(1);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

/** A finger's pull-up past the end of the list, then the indicator's second. */
async function pullUp(): Promise<void> {
  // The gesture starts on the last card, so its touch events bubble up through the list to
  // whatever handles the pull.
  const target = board()
    .getAllByRole('button', { name: /^\d{3}/ })
    .at(-1) as HTMLElement;
  const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y, identifier: 0 }] });
  act(() => void fireEvent.touchStart(target, at(400)));
  // Moves in steps from 400 up to 260, as a finger would; each step is wrapped in act so that its
  // redraw is done before the next.
  for (const y of [380, 340, 300, 260]) act(() => void fireEvent.touchMove(target, at(y)));
  act(() => void fireEvent.touchEnd(target, { touches: [] }));
  await act(() => vi.advanceTimersByTimeAsync(1100));
}

/**
 * Later handlers win over earlier ones, so calling this again in a test changes the answers from
 * then on. The callback gets the request's body and its page number as text, "1" for the first
 * page.
 */
const serveRooms = (answer: (b: Body, page: string) => Body[] | Promise<Body[]>) =>
  server.use(
    post(LIST, async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? '';
      return ok({ list: await answer((await jsonBody(request)) ?? {}, page) });
    }),
  );
/**
 * `over` is spread last and wins: aRoom(2, { roomNo: '999' }) has id 2 but shows 999. An explicit
 * undefined also wins, which is how a test takes the colour away.
 */
const aRoom = (roomId: number, over: Body = {}): Body => ({
  roomId,
  roomNo: String(roomId),
  roomTypeName: '大床房',
  roomState: 'VC',
  roomStateName: '空净',
  roomStateStyle: '2DB36B',
  ...over,
});
/**
 * rooms(101, 14) gives the ids 101 to 114, exactly one full page.
 */
const rooms = (from: number, n: number) => Array.from({ length: n }, (_, i) => aRoom(from + i));

describe('start', () => {
  it('highlights "我的房间" and asks for page 1 of 14 with all nine keys; cards go row by row', async () => {
    await openBoard();
    expect(lastBody()).toEqual(START_BODY);
    expect(recorded.last(LIST)?.query).toEqual({ page: '1', size: '14' });
    expect(range('我的房间')).toHaveAttribute('aria-pressed', 'true');
    expect(range('全部房间')).toHaveAttribute('aria-pressed', 'false');
    expect(cards().slice(0, 3)).toEqual([
      '101双床房空净（VC）',
      '102大床房空脏（VD）',
      '103双床房住净（OC）',
    ]);
  });

  // A stored 0 must go out as null, the same as nothing stored; only the stored 1 arrives as 1.
  it.each([
    ['nothing stored', {}, { cleanFlag: null, arriveFlag: null, leaveFlag: null }],
    [
      '0 stored',
      { cleanFlag: 0, arriveFlag: 0, leaveFlag: 0 },
      { cleanFlag: null, arriveFlag: null, leaveFlag: null },
    ],
    [
      '1 stored',
      { cleanFlag: 1, arriveFlag: 1, leaveFlag: 1 },
      { cleanFlag: 1, arriveFlag: 1, leaveFlag: 1 },
    ],
  ])('with %s the flags start so; the temporary state is never read', async (_what, stored, flags) => {
    for (const [k, v] of Object.entries(stored)) prefs.values.set(k, v);
    // Stored on purpose in every case: the board must still start with tempFlag null.
    prefs.values.set('tempFlag', 1);
    await openPage(ROUTE);
    await sent(1);
    expect(lastBody()).toEqual({ ...START_BODY, ...flags, tempFlag: null });
  });

  it('the stored flags start so also when the states answer while they are still being read', async () => {
    for (const k of ['cleanFlag', 'arriveFlag', 'leaveFlag']) prefs.values.set(k, 1);
    // The promise's callback runs at once and puts the real resolver here, so readOn() below lets
    // the held read go on.
    let readOn = () => {};
    const held = new Promise<void>((r) => {
      readOn = r;
    });
    // Bound before the spy is put in place; calling prefs.get from inside the mock would call the
    // mock again without end.
    const read = prefs.get.bind(prefs);
    vi.spyOn(prefs, 'get').mockImplementation(async (key) => {
      // The page reads the arrive, clean and leave flags one after another, so holding the second
      // keeps the start half done while the state list answers and redraws. The flags must then
      // land on the state in use after that redraw.
      if (key === 'cleanFlag') await held;
      return read(key);
    });
    await openPage(ROUTE);
    // The states answer and are drawn before the second flag has been read.
    await waitFor(() => expect(chip(/空净/)).toBeInTheDocument());
    readOn();
    await sent(1);
    expect(lastBody()).toMatchObject({ cleanFlag: 1, arriveFlag: 1, leaveFlag: 1 });
  });

  it('the state chips appear when the states answer, even after page 1', async () => {
    server.use(
      post('/room/roomState/list', async () => {
        await delay(300);
        // The second entry has neither name nor count, and its chip falls back to an empty name
        // and 0: "·0".
        return ok([{ roomState: 'VC', roomStateName: '空净', count: 9 }, { roomState: 'X' }]);
      }),
    );
    await openBoard();
    expect(within(board().getByRole('toolbar', { name: '房态' })).queryAllByRole('button')).toHaveLength(0);
    await waitFor(() => expect(chip(/空净/)).toHaveTextContent('空净·9'));
    expect(chip(/·0/)).toHaveTextContent('·0');
  });
});

describe('range, chips and search', () => {
  it('a chip sends its code; tapping it again clears the state; the range reloads even when tapped again', async () => {
    await openBoard();
    await waitFor(() => chip(/^住脏/));
    await userEvent.click(chip(/^住脏/));
    await sent(2);
    expect(lastBody().roomState).toBe('OD');
    expect(chip(/^住脏/)).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip(/^住脏/));
    await sent(3);
    expect(lastBody().roomState).toBeNull();
    // "我的房间" is already the chosen range, yet the tap has to send a request; unlike a state chip,
    // it doesn't toggle off.
    await userEvent.click(range('我的房间'));
    await sent(4);
    expect(recorded.last(LIST)?.query.page).toBe('1');
    await userEvent.click(range('全部房间'));
    await sent(5);
    expect(lastBody().roomRangeType).toBe(0);
    expect(range('全部房间')).toHaveAttribute('aria-pressed', 'true');
  });

  it('typing sends nothing; the next load of any kind carries the text; the search key loads', async () => {
    await openBoard();
    await userEvent.type(board().getByLabelText('请输入房间号'), '10');
    // Gives a load set off by typing time to show up before the count is checked.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(recorded.to(LIST)).toHaveLength(1);
    await userEvent.click(range('我的房间'));
    await sent(2);
    expect(lastBody().roomNo).toBe('10');
    // Typed after the "10" already in the field, so the text becomes "103" before Enter starts the
    // search.
    await userEvent.type(board().getByLabelText('请输入房间号'), '3{Enter}');
    await sent(3);
    expect(lastBody().roomNo).toBe('103');
    await waitFor(() => expect(cards()).toEqual(['103双床房住净（OC）']));
  });
});

describe('pull-down and paging', () => {
  it('a pull-down sends the two syncs, the states and page 1, each after the one before, also past failures', async () => {
    await openBoard();
    server.use(post('/depart/syncRoomStateFromPms', () => new HttpResponse(null, { status: 500 })));
    // Drops the requests of the opening, so the list below holds only what the pull-down sent and
    // its page load counts as the first.
    recorded.clear();
    await userEvent.click(board().getByRole('button', { name: 'release pull-down' }));
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await sent(1);
    expect(recorded.all().map((r) => r.path.replace('/prod/v3/app', ''))).toEqual([
      '/depart/syncRoomStateFromPms',
      '/pms/syncRoomStateFromPms',
      '/room/roomState/list',
      LIST,
    ]);
    expect(recorded.all()[1]?.body).toEqual({});
  });

  it('loads more only on a pull-up, stops after a short page, asks a failed page again', async () => {
    // 14 rows fill the page size of 14, so the list must take it that more may follow.
    serveRooms((_b, page) => (page === '1' ? rooms(101, 14) : []));
    await openBoard();
    await waitFor(() => expect(cards()).toHaveLength(14));
    // No gesture has been made, so a second request here would mean that the list loads by itself.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(recorded.to(LIST)).toHaveLength(1);

    server.use(post(LIST, () => new HttpResponse(null, { status: 500 })));
    await pullUp();
    await sent(2);
    serveRooms(() => rooms(201, 3));
    await pullUp();
    await sent(3);
    // The failed request must not move the page on: the next pull asks for page 2 again, not page
    // 3. Its 3 rows are fewer than 14, which ends the list at 14 + 3 = 17 cards, and the last pull
    // sends nothing.
    expect(recorded.last(LIST)?.query.page).toBe('2');
    await waitFor(() => expect(cards()).toHaveLength(17));
    await pullUp();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(recorded.to(LIST)).toHaveLength(3);
  });

  it('an answer to a superseded request is dropped', async () => {
    await openBoard();
    // The answer for "VC" is held for 300 ms while the one for the chip tapped after it comes at
    // once, so the older request finishes last.
    serveRooms(async (b) => {
      if (b.roomState === 'VC') {
        await delay(300);
        return [aRoom(1, { roomNo: 'OLD' })];
      }
      return [aRoom(2, { roomNo: '999' })];
    });
    await waitFor(() => chip(/^空净/));
    await userEvent.click(chip(/^空净/));
    await userEvent.click(chip(/^空脏/));
    await sent(3);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Typing redraws the board without loading. If the late answer had been stored without being
    // drawn, this redraw would bring "OLD" to the surface.
    await userEvent.type(board().getByLabelText('请输入房间号'), 'a');
    expect(cards()).toEqual(['999大床房空净（VC）']);
  });
});

describe('cards', () => {
  // An arriving flag of 2 counts as set just like 1, and the icons keep the order temporary,
  // arriving, leaving whatever the order of the keys.
  it.each([
    ['every flag set', { tempFlag: 1, arriveFlag: 1, leaveFlag: 1 }, ['临时态', '将到', '将离']],
    ['an arriving flag of 2', { arriveFlag: 2 }, ['将到']],
    ['no flag', {}, []],
  ])('a card with %s shows its icons', async (_what, flags, icons) => {
    serveRooms(() => [aRoom(701, flags)]);
    await openBoard();
    const card = board().getByRole('button', { name: /^701/ });
    expect(
      within(card)
        .queryAllByRole('img')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(icons);
  });

  it('a state without a colour draws its pill in the default colour; a tap opens the room by id', async () => {
    serveRooms(() => [aRoom(701, { roomStateStyle: undefined, roomState: 'OOO', roomStateName: '维修' })]);
    await openBoard();
    expect(board().getByText('维修（OOO）')).toHaveStyle({ background: '#5D82A7' });
    await userEvent.click(board().getByRole('button', { name: /^701/ }));
    await screen.findByTestId('houseDetailPage');
    expect(stackNames().at(-1)).toBe('houseDetailPage');
    // The detail page gets the numeric id, not the room number, which can differ from it.
    expect(pageStack.top()?.args).toEqual({ id: 701 });
  });
});

describe('filter sheet', () => {
  const sheet = () => within(screen.getByRole('dialog', { name: '房间筛选' }));

  it('loads floors and types first; flags alone keep the icon black; stored flags come back, the temporary one not', async () => {
    await openBoard();
    await userEvent.click(filterIcon());
    await screen.findByRole('dialog', { name: '房间筛选' });
    // The sheet opens only after both lists have been asked for, so these requests are already
    // recorded once the dialog is found.
    expect(recorded.to('/location/getList')[0]?.body).toEqual({ locationType: 'floor' });
    expect(recorded.to('/room/roomType/list')).toHaveLength(1);
    await userEvent.click(sheet().getByRole('button', { name: '清扫房间' }));
    await userEvent.click(sheet().getByRole('button', { name: '临时态' }));
    await userEvent.click(sheet().getByRole('button', { name: '确认查找' }));
    await sent(2);
    expect(lastBody()).toMatchObject({ cleanFlag: 1, tempFlag: 1, arriveFlag: null, leaveFlag: null });
    // Only flags were chosen, no floor or room type, so the icon must stay unpressed even though
    // the load is filtered.
    expect(filterIcon()).toHaveAttribute('aria-pressed', 'false');
    // The board doesn't wait for its writes, so the test has to. The leave flag is written last,
    // and flags that are off are stored as 0.
    await waitFor(() => expect(prefs.values.get('leaveFlag')).toBe(0));
    expect([prefs.values.get('cleanFlag'), prefs.values.get('arriveFlag')]).toEqual([1, 0]);
    expect(prefs.values.has('tempFlag')).toBe(false);

    // Starts a second visit with the same preferences: the page and its stack go, the store stays.
    // The recorder is cleared because openBoard expects exactly one list request.
    cleanup();
    pageStack.reset();
    recorded.clear();
    await openBoard();
    expect(lastBody()).toMatchObject({ cleanFlag: 1, tempFlag: null });
  });

  it('floors tint the icon and travel in tap order; closing without "确认查找" keeps the filters and reloads', async () => {
    await openBoard();
    await userEvent.click(filterIcon());
    await screen.findByRole('dialog', { name: '房间筛选' });
    await userEvent.click(sheet().getByRole('button', { name: '3楼' }));
    await userEvent.click(sheet().getByRole('button', { name: '1楼' }));
    await userEvent.click(sheet().getByRole('button', { name: '家庭房' }));
    await userEvent.click(sheet().getByRole('button', { name: '确认查找' }));
    await sent(2);
    // The third floor was tapped first, so its id 13 comes before 11; sorting the ids would break
    // this.
    expect(lastBody()).toMatchObject({ classifyIds: [13, 11], roomTypeCodes: ['FM'] });
    expect(filterIcon()).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(filterIcon());
    await screen.findByRole('dialog', { name: '房间筛选' });
    // The reset changes only the sheet's own draft. Closing gives no answer, so the board keeps
    // its floors and types but still reloads from page 1.
    await userEvent.click(sheet().getByRole('button', { name: '重置' }));
    await userEvent.click(sheet().getByRole('button', { name: '关闭' }));
    await sent(3);
    expect(lastBody()).toMatchObject({ classifyIds: [13, 11], roomTypeCodes: ['FM'] });
    expect(recorded.last(LIST)?.query.page).toBe('1');
  });

  it('failed floor and type requests still open the sheet with the lists held', async () => {
    await openBoard();
    server.use(
      post('/location/getList', () => new HttpResponse(null, { status: 500 })),
      post('/room/roomType/list', () => new HttpResponse(null, { status: 500 })),
    );
    await userEvent.click(filterIcon());
    await screen.findByRole('dialog', { name: '房间筛选' });
    // The model is fresh for this test and the floor request failed, so the list held is empty and
    // the group has no buttons.
    expect(sheet().getByRole('group', { name: '楼层' })).toBeEmptyDOMElement();
  });
});
