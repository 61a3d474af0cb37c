/*
 * Drives the consumables picker and the cart sheet stacked on it through real taps, with requests
 * answered by mock handlers and time moved by hand. The tests open the picker's route, find rows
 * by their accessible names, and then compare up to three things: the shared cart arrays in
 * `Data`, the stack of open pages and the recorded requests. The cart and the order model live at
 * module level and outlast a single opening, so the setup gives the order an id and empties the
 * caches and the cart.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Order } from '../../../api/Order';
import { clearAllCaches } from '../../../api/caches';
import { Data } from '../../../global/Data';
import { ConsumeItemModel } from '../../../model/order';
import { showSheet, stackNames } from '../../../test/sheet_harness';
import { answer } from '../../../test/wire';
import { withTimedPage } from '../../../test/page_setup';
import { sessionStores, signInAgain, signOut } from '../../../test/relogin';

const ROUTE = 'consumeListDialogPage';
const LIST = '/repairWorkConsume/queryRepairConsumeList';
const ADD = '/repairWorkConsume/addRepairWorkConsume';

withTimedPage(
  () => {
    // The picker searches and books on this id; the booking bodies checked below carry it as
    // `workId: 1`.
    Order.model.detail.id = 1;
  },
  () => {
    clearAllCaches();
    // Setting the length empties the arrays in place, so code that already holds a reference to
    // them sees the empty cart too.
    Data.consumeCart.length = 0;
    Data.consumeCartIds.length = 0;
  },
);

/**
 * Looks the sheet up anew on each call, so a query cannot hit a node of an earlier opening; it
 * throws while the sheet is not open.
 */
const picker = () => within(screen.getByRole('dialog', { name: '添加耗材' }));
const cart = () => within(screen.getByRole('dialog', { name: '耗材清单' }));
/**
 * Picker and cart can both show a row of the same name while stacked, so the row is searched
 * inside one given sheet.
 */
const row = (scope: ReturnType<typeof picker>, name: string) => within(scope.getByRole('article', { name }));
const tap = (scope: ReturnType<typeof picker>, name: string, sign: '+' | '-') =>
  userEvent.click(row(scope, name).getByRole('button', { name: sign }));

describe('consumables picker', () => {
  // Each typed letter starts its own 500 ms timer. With typing of "d" taken as 0 ms, its search
  // leaves at about 500 and is answered at about 2000; "p" follows at 600, so "dp" leaves at about
  // 1100 and is answered at about 1400. The older answer thus arrives last and has to be dropped.
  it('lists nothing of an earlier opening before its answer, and only the newest search fills the list', async () => {
    // A row left in the shared model: the picker draws its own `rows`, which start empty, so this
    // one must not appear.
    Order.model.consumeList = [Object.assign(new ConsumeItemModel(), { id: 99, name: '旧耗材' })];
    server.use(
      post(LIST, async ({ request }) => {
        const key = ((await request.json()) as { nameOrFirstLetter: string }).nameOrFirstLetter;
        // The first typed letter answers last.
        await delay(key === 'd' ? 1500 : 300);
        const all = [
          { id: 501, name: '灯泡', price: 12, storeNum: 40 },
          { id: 503, name: '电池', price: 3, storeNum: 120 },
        ];
        return HttpResponse.json({ errCode: 0, data: key === 'dp' ? all.slice(0, 1) : all });
      }),
    );
    await showSheet(ROUTE);
    expect(picker().queryByRole('article')).toBeNull();
    // Longer than the 300 ms the handler waits for the empty search text sent on opening.
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(picker().getAllByRole('article')).toHaveLength(2));
    expect(row(picker(), '灯泡').getByText('¥12.0')).toBeInTheDocument();
    expect(row(picker(), '电池').getByText('库存:120')).toBeInTheDocument();

    const field = picker().getByLabelText('请输入材料名称');
    await userEvent.type(field, 'd');
    // Waits past the 500 ms search delay, so "d" is sent by itself before "p" is typed.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await userEvent.type(field, 'p');
    await act(() => vi.advanceTimersByTimeAsync(2500));
    // The empty text comes from the search on opening, the other two from one timer per letter.
    expect(recorded.to(LIST).map((r) => (r.body as { nameOrFirstLetter: string }).nameOrFirstLetter)).toEqual(
      ['', 'd', 'dp'],
    );
    expect(
      picker()
        .getAllByRole('article')
        .map((a) => a.getAttribute('aria-label')),
    ).toEqual(['灯泡']);
    // The late answer to "d" must not stay in the shared model either: an outdated search puts the
    // newest rows back there.
    expect(Order.model.consumeList.map((c) => c.id)).toEqual([501]);
  });

  it('the cart sheet: limits, the re-sync after closing it, a refused booking keeps all, a booked one closes both', async () => {
    // Renamed because `answer` is already the imported helper that sets up a server reply.
    const { answer: closed } = await showSheet(ROUTE);
    await waitFor(() => expect(picker().getAllByRole('article').length).toBeGreaterThan(1));
    await userEvent.click(picker().getByRole('button', { name: '耗材清单' }));
    expect(await screen.findByText('请先选择耗材')).toBeInTheDocument();
    // With nothing in the cart the button only shows the toast; the cart sheet is not pushed.
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
    await act(() => vi.advanceTimersByTimeAsync(1100));

    await tap(picker(), '门锁电机', '+');
    await tap(picker(), '门锁电机', '+');
    await tap(picker(), '灯泡', '+');
    // Two taps on "+" leave 1, so the picker's add stops at the limit instead of counting on.
    expect(row(picker(), '门锁电机').getByRole('spinbutton')).toHaveValue('1');
    // The button's name counts kinds, not pieces.
    await userEvent.click(picker().getByRole('button', { name: '耗材清单，2种' }));
    await screen.findByRole('dialog', { name: '耗材清单' });
    await cart().findByRole('article', { name: '门锁电机' }, { timeout: 3000 });
    await tap(cart(), '门锁电机', '+');
    await tap(cart(), '灯泡', '+');
    await tap(cart(), '灯泡', '+');
    // The lock motor stays at its limit of 1 in the cart as well, while the bulb goes from 1 to 3
    // with two taps.
    expect(Data.consumeCart.map((l) => l.chooseNum)).toEqual([1, 3]);
    await tap(cart(), '门锁电机', '-');
    // Taking away the last piece removes the whole line, and its id leaves the parallel id list
    // with it.
    expect(Data.consumeCartIds).toEqual([501]);
    await userEvent.click(cart().getByRole('button', { name: '关闭' }));
    // Closing the cart without booking makes the picker search again and sync its rows with the
    // cart: 3 for the bulb, 0 for the removed motor.
    await waitFor(() => expect(row(picker(), '灯泡').getByRole('spinbutton')).toHaveValue('3'));
    expect(row(picker(), '门锁电机').getByRole('spinbutton')).toHaveValue('0');

    answer('post', ADD, { errCode: 1, msg: '库存不足' });
    await userEvent.click(picker().getByRole('button', { name: '耗材清单，1种' }));
    await screen.findByRole('dialog', { name: '耗材清单' });
    await userEvent.click(cart().getByRole('button', { name: '提交' }));
    await waitFor(() => expect(recorded.to(ADD)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // A refused booking closes neither sheet, so the user can submit the same cart again.
    expect(stackNames()).toEqual(['openerPage', ROUTE, 'consumeSubmitDialogPage']);
    expect(Data.consumeCartIds).toEqual([501]);

    await userEvent.click(cart().getByRole('button', { name: '提交' }));
    // The cart sheet closes with `true`, but that value only tells the picker to close; the picker
    // itself returns nothing to its opener.
    expect(await closed).toBeUndefined();
    expect(stackNames()).toEqual(['openerPage']);
    // Both bodies are equal because the refusal left the cart untouched; `consumeStoreNum` is the
    // chosen quantity, not the stock.
    expect(recorded.to(ADD).map((r) => r.body)).toEqual([
      { workId: 1, repairConsumeList: [{ repairConsumeId: 501, consumeStoreNum: 3 }] },
      { workId: 1, repairConsumeList: [{ repairConsumeId: 501, consumeStoreNum: 3 }] },
    ]);
    expect([Data.consumeCart, Data.consumeCartIds]).toEqual([[], []]);
  });

  it('closing the picker by its backdrop empties the cart', async () => {
    await showSheet(ROUTE);
    await waitFor(() => expect(picker().getAllByRole('article').length).toBeGreaterThan(1));
    await tap(picker(), '电池', '+');
    expect(Data.consumeCartIds).toEqual([503]);
    // The cart is emptied when the page is disposed, so this way out counts as much as the cross.
    await userEvent.click(screen.getByRole('button', { name: '关闭添加耗材' }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    expect([Data.consumeCart, Data.consumeCartIds]).toEqual([[], []]);
  });

  it('a cart emptied by its steppers books nothing', async () => {
    await showSheet(ROUTE);
    await waitFor(() => expect(picker().getAllByRole('article').length).toBeGreaterThan(1));
    await tap(picker(), '电池', '+');
    await userEvent.click(picker().getByRole('button', { name: '耗材清单，1种' }));
    await cart().findByRole('article', { name: '电池' }, { timeout: 3000 });
    // Cutting the only piece empties the cart but leaves its sheet open, so "提交" can still be
    // tapped.
    await tap(cart(), '电池', '-');
    await userEvent.click(cart().getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请先选择耗材')).toBeInTheDocument();
    expect(recorded.to(ADD)).toHaveLength(0);
    expect(stackNames()).toEqual(['openerPage', ROUTE, 'consumeSubmitDialogPage']);
  });

  // The two cases take different paths: the picker alone closes at once, whereas under an open
  // cart sheet it only marks itself stale and closes after that sheet has gone.
  it.each([
    ['the picker', false],
    ['the cart sheet', true],
  ])(
    'a sign-out and a new sign-in over %s: both sheets close with the toast, nothing is booked',
    async (_, inCart) => {
      sessionStores();
      const { answer: closed } = await showSheet(ROUTE);
      await waitFor(() => expect(picker().getAllByRole('article').length).toBeGreaterThan(1));
      await tap(picker(), '电池', '+');
      if (inCart) {
        await userEvent.click(picker().getByRole('button', { name: '耗材清单，1种' }));
        await cart().findByRole('article', { name: '电池' }, { timeout: 3000 });
      }
      // What a 401 does: the user is signed out and the login page opens over the sheets.
      await signOut();
      // The sign-out itself empties the cart, before the login page closes and the sheets hear of
      // it.
      expect(Data.consumeCartIds).toEqual([]);
      await signInAgain();
      expect(await closed).toBeUndefined();
      expect(stackNames()).toEqual(['openerPage']);
      expect(screen.getByText('请先选择耗材')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(recorded.to(ADD)).toHaveLength(0);
      // Only the search on opening was sent: a stale picker closes instead of searching again as
      // it does after an ordinary close of the cart.
      expect(recorded.to(LIST)).toHaveLength(1);
    },
  );
});
