import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonBody, ok, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Order } from '../../../api/Order';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { pageStack } from '../../../framework/navigator';
import { broadcast } from '../../../framework/page';
import { resetRelogin } from '../../../global/relogin';
import type { JsonMap } from '../../../model/json';
import { OrderModel } from '../../../model/order';
import { anOrderRow } from '../../../test/builders';
import { FakeSecureStore } from '../../../platform/secure-store/fake';
import { setSecureStore } from '../../../platform/secure-store/index';
import { REFRESH_DELAY_MS } from '../../../uikit/UICustomTableView';
import { Auth, setResponseCodeCallback } from '../../../utils/auth';
import { splitFilterIds } from './effect';

// The pull-down's release is a button here; the browser journey pulls.
vi.mock('antd-mobile', (original) =>
  import('../../../test/pull_down').then((m) => m.withPullButton(original)),
);

/**
 * Stored whole, with its "Bearer " prefix: the tests expect the authorization header to equal this
 * very string.
 */
const TOKEN = 'Bearer standin-access-H1-0';
const ROUTE = 'workOrderControllerPage';
const LIST = '/work/orderPage';
/**
 * Longer than Testing Library's default wait of one second, for steps that chain a refresh delay,
 * a request and a redraw.
 */
const SLOW = 2500;

type Body = Record<string, unknown>;
const bodies = (path: string) => recorded.to(path).map((r) => r.body as Body | '');
/**
 * Falls back to an empty object when nothing usable was recorded, so a field check fails with a
 * readable difference instead of throwing on undefined.
 */
const lastBody = (): Body => bodies(LIST).at(-1) || {};
/**
 * Waits for an exact running total, not for n further requests. Overshooting n never satisfies it
 * and ends in a timeout. Requests recorded with an empty body are not counted here, while
 * `recorded.to(path)` counts them.
 */
const sent = (path: string, n: number) =>
  waitFor(() => expect(bodies(path).filter((b) => b !== '')).toHaveLength(n), { timeout: SLOW });

// A pending repair order; its label in the list is room number and service name ("R1维修").
const aRow = (id: number, o: JsonMap = {}): JsonMap =>
  anOrderRow({
    id,
    roomNo: `R${id}`,
    serviceName: '维修',
    blockType: '10',
    status: '0',
    statusName: '待接单',
    ...o,
  });
/**
 * Ids run on from `from`: `rowsFrom(11, 3)` gives 11, 12 and 13, drawn as R11维修 to R13维修. Distinct
 * ids let two pages be joined without clashing.
 */
const rowsFrom = (from: number, n: number) => Array.from({ length: n }, (_, i) => aRow(from + i));
/**
 * A handler added later goes before the earlier ones, so calling this again mid-test replaces the
 * answer. `answer` sees the request body and may return a promise, which lets a test hold back one
 * page or status and not another.
 */
const serveList = (answer: (b: Body) => JsonMap[] | Promise<JsonMap[]>) =>
  server.use(post(LIST, async ({ request }) => ok({ list: await answer((await jsonBody(request)) ?? {}) })));

let secure: FakeSecureStore;
let user: UserEvent;
beforeEach(async () => {
  // The fake clock still moves along with real time, so `waitFor` and ordinary delays finish by
  // themselves, while a test can also jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event pauses between its steps using timers; it has to be told how to advance the fake
  // ones or a click could hang.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTimeAsync });
  secure = new FakeSecureStore();
  await secure.set('token', TOKEN);
  setSecureStore(secure);
  // Overwrites the fields in place instead of replacing the object, so code that already holds a
  // reference to `Order.model` sees the fresh state too.
  Object.assign(Order.model, new OrderModel());
});
// None of this belongs to a rendered page, so it would carry over into the next test: the relogin
// state, the response code callback and the authorization text.
afterEach(() => {
  resetRelogin();
  setResponseCodeCallback(() => {});
  Auth.authorizationText = '';
});

/**
 * A function, because the page must be looked up anew at each use. Limiting queries to this page
 * keeps out matches from others on the stack, such as the opener below or the detail above.
 */
const page = () => within(screen.getByTestId(ROUTE));
/**
 * Uses the `queryAll` form, so an empty list gives `[]` instead of throwing and can be compared
 * like any other.
 */
const rowNames = () =>
  page()
    .queryAllByRole('article')
    .map((a) => a.getAttribute('aria-label'));
const waitRows = (names: string[]) => waitFor(() => expect(rowNames()).toEqual(names), { timeout: SLOW });

/**
 * Needs at least one row in the first answer, or the last wait times out. A test that wants its
 * own first page must therefore set the handler before calling this.
 */
async function openCentre(): Promise<void> {
  await openPage(ROUTE);
  await sent(LIST, 1);
  await waitFor(() => expect(page().getAllByRole('article').length).toBeGreaterThan(0), { timeout: SLOW });
}

const tab = (name: string) => page().getByRole('tab', { name });
/**
 * `pressed: undefined` sets no condition, so the chip is found whether chosen or not. A string
 * name must match in full.
 */
const chip = (name: string) => page().getByRole('button', { name, pressed: undefined });
const openFilter = () => user.click(page().getByRole('button', { name: '筛选' }));
const tick = (name: string) => user.click(screen.getByRole('option', { name }));

/** The pull-down's release, then the indicator's second. */
async function pullDown(): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'release pull-down' }));
  await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS));
}

/** A finger's pull-up past the end of the list, then the indicator's second. */
async function pullUp(): Promise<void> {
  // Touches the last row, so the list must not be empty.
  const target = page().getAllByRole('article').at(-1) as HTMLElement;
  const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y, identifier: 0 }] });
  act(() => void fireEvent.touchStart(target, at(400)));
  // The finger goes from 400 up to 260, 140 pixels in all, at a constant x so the gesture is
  // purely vertical. Each move has its own `act`, so state set by one is applied before the next
  // arrives.
  for (const y of [380, 340, 300, 260]) act(() => void fireEvent.touchMove(target, at(y)));
  act(() => void fireEvent.touchEnd(target, { touches: [] }));
  await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS + 100));
}

describe('loading', () => {
  it('sends the types, then the classes, then page 1 with the start query; draws tabs, chips and rows', async () => {
    await openCentre();
    // Recorded paths carry the API prefix; it is cut off so they compare with the short forms used
    // elsewhere.
    const paths = recorded.all().map((r) => r.path.replace('/prod/v3/app', ''));
    expect(paths.slice(0, 3)).toEqual(['/work/getWorkOrderTypesAndChannels', '/employee/orderIndex', LIST]);
    expect(bodies(LIST)[0]).toEqual({
      pageNo: 1,
      pageSize: 10,
      keyword: '',
      blockTypeList: [],
      sourceTypeList: [],
      queryType: 1,
      orderStatus: null,
      delFlag: 0,
    });
    expect(recorded.last(LIST)?.headers.authorization).toBe(TOKEN);
    expect(
      page()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['我的工单', '批量处理', '全部工单']);
    expect(tab('我的工单')).toHaveAttribute('aria-selected', 'true');
    expect(chip('全部')).toHaveAttribute('aria-pressed', 'true');
    expect(rowNames()).toContain('102酒店商城');
  });

  it('without a stored token sends nothing until the home screen broadcasts upData after its login', async () => {
    await secure.remove('token');
    await openPage(ROUTE);
    // Nothing signals that a request was not sent, so the test lets time pass in which one could
    // have gone out.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(recorded.all()).toHaveLength(0);
    // With no answer from the server yet, the switch is drawn as on.
    expect(page().getByRole('switch', { name: '接单' })).toHaveAttribute('aria-checked', 'true');
    await secure.set('token', TOKEN);
    act(() => broadcast('upData'));
    await sent(LIST, 1);
    expect(recorded.to('/employee/orderIndex')).toHaveLength(1);
    // The filter's order types are read after that first sign-in too, not only at a start with a token.
    await waitFor(() => expect(recorded.to('/work/getWorkOrderTypesAndChannels')).toHaveLength(1));
    await openFilter();
    expect(await screen.findByRole('option', { name: '维修' })).toBeInTheDocument();
  });

  it('no class answer sends no list request and keeps the rows', async () => {
    await openCentre();
    const before = rowNames();
    // A success code without any data. This differs from an answer with an empty `types` list,
    // after which the list request is still sent, as the order-taking tests show.
    server.use(post('/employee/orderIndex', () => HttpResponse.json({ errCode: 0, msg: '' })));
    await pullDown();
    await waitFor(() => expect(recorded.to('/employee/orderIndex')).toHaveLength(2), { timeout: SLOW });
    // The class request is already recorded; the extra time would let a list request that followed
    // it show up.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(recorded.to(LIST)).toHaveLength(1);
    expect(rowNames()).toEqual(before);
  });

  it('an answer to a superseded chip is dropped', async () => {
    await openCentre();
    serveList(async (b) => {
      // Only the first chip's answer is slow, so the replies land in the reverse of the order
      // asked: NEW at once, OLD 300 ms later.
      if (b.orderStatus === '0') {
        await delay(300);
        return [aRow(1, { roomNo: 'OLD' })];
      }
      return [aRow(2, { roomNo: 'NEW' })];
    });
    await user.click(chip('待接单'));
    await user.click(chip('进行中'));
    await sent(LIST, 3);
    // Goes well past the 300 ms delay, so the late answer has arrived before the rows are checked.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // A redraw shows what the cache holds now.
    await user.type(page().getByLabelText('请输入关键词搜索'), 'a');
    expect(rowNames()).toEqual(['NEW维修']);
  });

  it('a page 2 that lands after a newer page 1 adds nothing to it', async () => {
    serveList(async (b) => {
      if (b.pageNo === 2) {
        await delay(300);
        return [aRow(99, { roomNo: 'OLD' })];
      }
      // Page 1 has to be a full ten rows, otherwise the pull-up would not ask for page 2 at all.
      // The chip's own page 1 is a single row, so anything added to it is easy to see.
      return b.orderStatus === '0' ? [aRow(50, { roomNo: 'NEW' })] : rowsFrom(1, 10);
    });
    await openCentre();
    await pullUp();
    await sent(LIST, 2);
    // Page 2 of the old query is still on its way here; the chip starts a new page 1 that
    // overtakes it.
    await user.click(chip('待接单'));
    await sent(LIST, 3);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await user.type(page().getByLabelText('请输入关键词搜索'), 'a');
    expect(rowNames()).toEqual(['NEW维修']);
  });

  it('loads more only on a pull-up and stops after a short page; a failed page is asked again', async () => {
    serveList((b) => (b.pageNo === 1 ? rowsFrom(1, 10) : []));
    await openCentre();
    await waitFor(() => expect(rowNames()).toHaveLength(10), { timeout: SLOW });
    // Idle time after a full page: a list that loaded more by itself would have sent a second
    // request by now.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(recorded.to(LIST)).toHaveLength(1);

    server.use(post(LIST, () => new HttpResponse(null, { status: 500 })));
    await pullUp();
    await sent(LIST, 2);
    expect(lastBody().pageNo).toBe(2);
    // Goes ahead of the failing handler. Three rows are fewer than the page size of ten, which
    // marks the end of the list.
    serveList(() => rowsFrom(11, 3));
    await pullUp();
    await sent(LIST, 3);
    // Still 2: the failed request did not move the page number on, so no rows are skipped. The
    // list then holds 10 + 3 = 13.
    expect(lastBody().pageNo).toBe(2);
    await waitFor(() => expect(rowNames()).toHaveLength(13), { timeout: SLOW });
    await pullUp();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(recorded.to(LIST)).toHaveLength(3);
  });
});

describe('filter, chips, classes and search', () => {
  it('sends the ticked types and channels without their marks; "重置" then "确定" sends empty lists', async () => {
    await openCentre();
    await openFilter();
    const panel = within(screen.getByRole('dialog', { name: '筛选' }));
    // Two groups in the seed data: seven order types, then two channels.
    expect(panel.getAllByRole('group').map((g) => within(g).getAllByRole('option').length)).toEqual([7, 2]);
    await tick('维修');
    await tick('客人小程序');
    await user.click(panel.getByRole('button', { name: '确定' }));
    await sent(LIST, 2);
    expect(lastBody()).toMatchObject({ blockTypeList: ['10'], sourceTypeList: ['MINI'] });

    await openFilter();
    expect(screen.getByRole('option', { name: '维修' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByRole('option', { name: '维修' })).toHaveAttribute('aria-selected', 'false');
    // "重置" clears the ticks but leaves the panel open; the empty lists take effect with "确定".
    expect(screen.getByRole('dialog', { name: '筛选' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await sent(LIST, 3);
    expect(lastBody()).toMatchObject({ blockTypeList: [], sourceTypeList: [] });
  });

  it('closing the panel without "确定" changes nothing and sends nothing', async () => {
    await openCentre();
    await openFilter();
    await tick('维修');
    await user.click(screen.getByRole('button', { name: '收起筛选' }));
    await openFilter();
    // Ticks are a draft until "确定". Reopening starts from the applied filter, so the abandoned
    // tick is gone.
    expect(screen.getByRole('option', { name: '维修' })).toHaveAttribute('aria-selected', 'false');
    expect(recorded.to(LIST)).toHaveLength(1);
  });

  it.each([
    ['待接单', ['待接单'], { orderStatus: '0', delFlag: 0 }],
    ['已取消', ['已取消'], { orderStatus: null, delFlag: 1 }],
    ['the chosen chip again', ['待接单', '待接单'], { orderStatus: null, delFlag: 0 }],
  ])('a tap on %s sends its status', async (_case, taps, expected) => {
    await openCentre();
    for (const name of taps) await user.click(chip(name));
    // Each tap sends its own request on top of the opening one. In the last case the second tap
    // releases the chip, so the total is 3 and the status returns to null. 已取消 is asked for
    // through `delFlag`, not through a status.
    await sent(LIST, 1 + taps.length);
    expect(lastBody()).toMatchObject({ pageNo: 1, ...expected });
  });

  it('a class change keeps the keyword and clears chip, filter and selection; the chips follow the class', async () => {
    await openCentre();
    await user.type(page().getByLabelText('请输入关键词搜索'), '30');
    // Typing alone sends nothing; the keyword travels with the next request, here the chip's.
    expect(recorded.to(LIST)).toHaveLength(1);
    await user.click(chip('待接单'));
    await openFilter();
    await tick('维修');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await sent(LIST, 3);
    expect(lastBody()).toMatchObject({ keyword: '30', orderStatus: '0', blockTypeList: ['10'] });

    await user.click(tab('全部工单'));
    await sent(LIST, 4);
    // Of everything set above, only the keyword survives the class change.
    expect(lastBody()).toMatchObject({
      keyword: '30',
      queryType: 3,
      orderStatus: null,
      delFlag: 0,
      blockTypeList: [],
      sourceTypeList: [],
    });
    expect(tab('全部工单')).toHaveAttribute('aria-selected', 'true');
    const chips = within(page().getByRole('toolbar', { name: '工单状态' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toContain('申请退款');
    await openFilter();
    expect(screen.getByRole('option', { name: '维修' })).toHaveAttribute('aria-selected', 'false');
  });

  it('the keyboard search key reloads page 1 with the typed keyword', async () => {
    await openCentre();
    await user.type(page().getByLabelText('请输入关键词搜索'), '102{Enter}');
    await sent(LIST, 2);
    expect(lastBody()).toMatchObject({ pageNo: 1, keyword: '102' });
    await waitRows(['102酒店商城']);
  });

  it.each([
    ['我的工单', true],
    ['批量处理', false],
    ['全部工单', false],
  ])('the switch shows in %s: %s', async (name, shown) => {
    await openCentre();
    await user.click(tab(name));
    await sent(LIST, 2);
    expect(page().queryAllByRole('switch')).toHaveLength(shown ? 1 : 0);
  });

  it('a reloaded class list without the chosen class falls back to its first class and asks for that', async () => {
    await openCentre();
    await user.click(tab('全部工单'));
    await sent(LIST, 2);
    // The chosen class, `queryType` 3, is missing from this reload, and the one class left has no
    // statuses.
    server.use(
      post('/employee/orderIndex', () =>
        ok({
          types: [
            { queryTypeName: '我的工单', queryType: 1, isSelectWithOrderStatus: 1, orderStatusList: [] },
          ],
          employee: { appNoticeStatus: 1 },
        }),
      ),
    );
    await pullDown();
    await sent(LIST, 3);
    await waitFor(() => expect(page().getAllByRole('tab')).toHaveLength(1), { timeout: SLOW });
    expect(tab('我的工单')).toHaveAttribute('aria-selected', 'true');
    expect(recorded.last(LIST)?.body).toMatchObject({ queryType: 1, orderStatus: null });
    // An empty status list draws no chips at all, not even 全部.
    expect(within(page().getByRole('toolbar', { name: '工单状态' })).queryAllByRole('button')).toHaveLength(
      0,
    );
  });

  it.each([
    [['#10', '*MINI', '#6', 'x'], { blockTypeList: ['10', '6'], sourceTypeList: ['MINI'] }],
    [[], { blockTypeList: [], sourceTypeList: [] }],
  ])('filter ids %j split into the request lists', (ids, expected) => {
    // `#` sends an id to the block types and `*` to the source types, each without its mark and in
    // the given order. The unmarked `x` is dropped.
    expect(splitFilterIds(ids)).toEqual(expected);
  });
});

describe('order taking', () => {
  const toggle = () => user.click(page().getByRole('switch', { name: '接单' }));

  it('flips only when the server says yes; a refusal leaves it; a second toggle waits for the first', async () => {
    await openCentre();
    const sw = page().getByRole('switch', { name: '接单' });
    server.use(
      post('/employee/receive', async () => {
        await delay(200);
        return HttpResponse.json({ errCode: 1, msg: '不可关闭' });
      }),
    );
    await toggle();
    // Falls within the 200 ms the first answer takes, so it must not send a second request.
    await toggle();
    await waitFor(() => expect(recorded.to('/employee/receive')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(recorded.to('/employee/receive')).toHaveLength(1);
    expect(sw).toHaveAttribute('aria-checked', 'true');

    server.resetHandlers();
    await toggle();
    await waitFor(() => expect(sw).toHaveAttribute('aria-checked', 'false'));
    // The body carries the state asked for, not the current one.
    expect(bodies('/employee/receive').at(-1)).toEqual({ state: false });
  });

  it('an answer asked for before a toggle does not turn the switch back', async () => {
    await openCentre();
    const sw = page().getByRole('switch', { name: '接单' });
    // Opening the page has already asked for the classes, so the reload is counted from here.
    const asked = recorded.to('/employee/orderIndex').length;
    // The reload's answer still says on, as it did when it was asked for.
    server.use(
      post('/employee/orderIndex', async () => {
        await delay(300);
        return ok({ types: [], employee: { appNoticeStatus: 1 } });
      }),
    );
    await pullDown();
    await waitFor(() => expect(recorded.to('/employee/orderIndex')).toHaveLength(asked + 1));
    await toggle();
    await waitFor(() => expect(sw).toHaveAttribute('aria-checked', 'false'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The list request follows the class answer, so its arrival shows that the outdated answer was
    // handled before the switch is checked.
    await sent(LIST, 2);
    expect(sw).toHaveAttribute('aria-checked', 'false');
  });

  it('with order taking off, "立即接单" toasts and sends nothing; the card opens the detail with isOrder false', async () => {
    // Set before the page opens, because the switch takes its state from this first answer.
    server.use(post('/employee/orderIndex', () => ok({ types: [], employee: { appNoticeStatus: 0 } })));
    await openCentre();
    const row = page().getByRole('article', { name: '102酒店商城' });
    await user.click(within(row).getByRole('button', { name: '立即接单' }));
    expect(await screen.findByText('请先打开接单，再进行操作')).toBeInTheDocument();
    expect(recorded.to('/work/order/accept')).toHaveLength(0);
    await user.click(within(row).getByText('102酒店商城'));
    await screen.findByTestId('workOrderDetailPage', undefined, { timeout: SLOW });
    // Opening through the card hands over `tag`; accepting an order, tested below, leaves it out.
    expect(pageStack.top()?.args).toEqual({ blockType: '1', id: 2, isOrder: false, tag: 1 });
  });
});

describe('accept', () => {
  const acceptOn = (name: string) =>
    user.click(within(page().getByRole('article', { name })).getByRole('button', { name: '立即接单' }));

  it('a success removes exactly that row without a reload and opens the detail without "tag"', async () => {
    await openCentre();
    const before = rowNames();
    await acceptOn('303叫醒服务');
    await screen.findByTestId('workOrderDetailPage', undefined, { timeout: SLOW });
    expect(bodies('/work/order/accept')).toEqual([{ id: 8 }]);
    // The arguments as handed over: no row index.
    expect(pageStack.top()?.args).toEqual({ blockType: '7', id: 8, isOrder: true });
    expect(rowNames()).toEqual(before.filter((n) => n !== '303叫醒服务'));
    // Still only the opening request, so the row was taken out of the list already held.
    expect(recorded.to(LIST)).toHaveLength(1);
  });

  it('a refusal keeps the row and still opens the detail; taps while it runs send nothing', async () => {
    await openCentre();
    server.use(
      post('/work/order/accept', async () => {
        await delay(200);
        return HttpResponse.json({ errCode: 1, msg: '已被他人接单' });
      }),
    );
    await acceptOn('102酒店商城');
    // Lands while the first accept is held for 200 ms.
    await acceptOn('102酒店商城');
    await screen.findByTestId('workOrderDetailPage', undefined, { timeout: SLOW });
    expect(recorded.to('/work/order/accept')).toHaveLength(1);
    expect(rowNames()).toContain('102酒店商城');
    // Comparing the whole stack also shows that the second tap did not open a second detail page.
    expect(stackNames()).toEqual(['openerPage', ROUTE, 'workOrderDetailPage']);
  });
});

// Page 1 of the batch class in the seed data.
const BATCH_ROWS = [
  '101维修',
  '201客房清洁',
  '202租借',
  '301客房清洁',
  '302维修',
  '602客房点餐',
  '603洗衣服务',
  '606退房清扫',
  '607续住清扫',
  '608退房清扫',
];

describe('batch mode', () => {
  async function openBatch(): Promise<void> {
    await openCentre();
    await user.click(tab('批量处理'));
    await sent(LIST, 2);
    // Waits for the batch rows themselves: the request being recorded does not mean they are
    // drawn, and the previous class's rows may still be showing.
    await waitRows(BATCH_ROWS);
  }
  const select = (name: string) => user.click(page().getByRole('checkbox', { name: `选择${name}` }));

  it('shows the bar with the first selection; select all and again none hides it', async () => {
    await openBatch();
    expect(page().queryByText(/已选/)).toBeNull();
    await select('101维修');
    expect(page().getByText('已选1条')).toBeInTheDocument();
    await user.click(page().getByRole('checkbox', { name: '全选' }));
    // Select all covers the ten rows loaded, so the bar reads 已选10条.
    expect(page().getByText(`已选${BATCH_ROWS.length}条`)).toBeInTheDocument();
    expect(page().getByRole('checkbox', { name: '选择302维修' })).toBeChecked();
    await user.click(page().getByRole('checkbox', { name: '全选' }));
    expect(page().queryByText(/已选/)).toBeNull();
  });

  it('"批量完结" answered "取消" sends nothing and keeps the selection; "确认" sends the ids and shows the reply', async () => {
    await openBatch();
    await select('201客房清洁');
    await select('302维修');
    await user.click(page().getByRole('button', { name: '批量完结' }));
    const ask = await screen.findByRole('dialog', { name: '提示' });
    expect(within(ask).getByText('确认批量完结工单？')).toBeInTheDocument();
    await user.click(within(ask).getByRole('button', { name: '取消' }));
    expect(recorded.to('/work/batchOver')).toHaveLength(0);
    expect(page().getByText('已选2条')).toBeInTheDocument();

    await user.click(page().getByRole('button', { name: '批量完结' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确认' }),
    );
    await sent('/work/batchOver', 1);
    // The ids belong to the two rows ticked, 201客房清洁 and 302维修; the cancelled attempt added
    // nothing.
    expect(bodies('/work/batchOver')).toEqual([{ workIds: [3, 7] }]);
    expect(await screen.findByText('结单2条，失败0条')).toBeInTheDocument();
    // Opening, class change, then the reload after the batch: three in all.
    await sent(LIST, 3);
    expect(lastBody().pageNo).toBe(1);
    expect(page().queryByText(/已选/)).toBeNull();
  });

  it('"批量审批" opens the approval sheet with the ids; its closing clears the selection and reloads', async () => {
    await openBatch();
    await select('301客房清洁');
    await user.click(page().getByRole('button', { name: '批量审批' }));
    const sheet = await screen.findByRole('dialog', { name: '批量审批' }, { timeout: SLOW });
    // Picking the verdict does not submit it; the request goes out with "确认审批".
    await user.click(within(sheet).getByRole('button', { name: '审批通过' }));
    await user.click(within(sheet).getByRole('button', { name: '确认审批' }));
    await sent('/work/batchAdopt', 1);
    expect(bodies('/work/batchAdopt')).toEqual([{ workIds: [6] }]);
    await sent(LIST, 3);
    expect(page().queryByText(/已选/)).toBeNull();
  });
});

describe('expired login', () => {
  it('three list answers of 401 at once open one login page; after it closes the list reloads from page 1', async () => {
    await openCentre();
    server.use(
      post(LIST, async () => {
        // Long enough for all three chips to be tapped before the first 401 returns, so the
        // refusals overlap.
        await delay(300);
        return HttpResponse.json({ errCode: 401, msg: '登录已过期' });
      }),
    );
    for (const name of ['待接单', '进行中', '已取消']) await user.click(chip(name));
    await sent(LIST, 4);
    await waitFor(() => expect(stackNames().filter((n) => n === 'userLoginPage')).toHaveLength(1), {
      timeout: SLOW,
    });
    // Leaves time for a second login page to open, had a later 401 asked for one.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(stackNames().filter((n) => n === 'userLoginPage')).toHaveLength(1);
    expect(secure.values.has('token')).toBe(false);

    server.resetHandlers();
    // Stands for the result of a login, since the login form itself is not filled in. The token
    // must be stored before the page closes, because closing it triggers the reload that reads it.
    await secure.set('token', TOKEN);
    act(() => pageStack.remove(pageStack.top()!.key));
    // The opening request, three refused ones and the reload make five.
    await sent(LIST, 5);
    expect(lastBody()).toMatchObject({ pageNo: 1 });
    expect(recorded.last(LIST)?.headers.authorization).toBe(TOKEN);
  });
});
