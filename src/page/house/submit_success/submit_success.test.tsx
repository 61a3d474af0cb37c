/*
 * Tests that the order placed page closes the whole order flow, whether the countdown runs out or
 * the user goes back. The helpers push routes onto the page stack and raise OrderFlow's depth by
 * hand, because that depth decides how many pages are closed. The tests then compare the names
 * left on the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '../../../framework/navigator';
import type { RouteName } from '../../../global/RoutePage';
import { Data } from '../../../global/Data';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { OrderFlow } from '../../goods/shared/OrderFlow';
import { ShowAction } from '../../../global/ShowAction';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { TimeUtil } from '../../../utils/TimeUtil';

const ROUTE = 'submitSuccessPage';

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
// The timer, the depth and the cart are shared by all tests here; a countdown left running or a
// filled cart would reach into the next one.
afterEach(() => {
  TimeUtil.install().clean();
  OrderFlow.reset();
  Data.shoppingCart.length = 0;
});

const page = () => within(screen.getByTestId(ROUTE));
const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

/**
 * Waits until the page is on screen, so the stack is complete before the caller goes on. The cast
 * lets a test pass arguments the route's type would refuse.
 */
async function push(route: RouteName, args: Record<string, unknown> = {}) {
  act(() => {
    NavigatorAction.init(null, { routeName: route, arguments: args as never });
  });
  await screen.findByTestId(route, undefined, { timeout: 3000 });
}

/** The flow as the service form leaves it: opener (the quick order page), the form, the placed page. */
async function placed(roomNo: string | null = '104') {
  await openPage('servePage');
  // One raise for the form and one below for the placed page make a depth of 2, so closing takes
  // both and leaves the opener.
  OrderFlow.raise();
  Data.shoppingCart.push({ goodsName: '矿泉水', num: 1 });
  await push(ROUTE, roomNo === null ? {} : { roomNo });
  OrderFlow.raise();
}

describe('order placed page', () => {
  it('counts down 3, 2, 1, 0; the fourth tick closes the flow, empties the cart and sets the count to 0', async () => {
    await placed();
    expect(page().getByText('104房间')).toBeInTheDocument();
    // No tick follows the 0, so the page can be checked while it is still open; the tick after the
    // loop is the one that closes it.
    for (const n of [3, 2, 1, 0]) {
      expect(await page().findByRole('button', { name: `返回(${n}S)` })).toBeInTheDocument();
      if (n > 0) await tick(1);
    }
    expect(stackNames()).toEqual(['openerPage', 'servePage', ROUTE]);
    await tick(1);
    await waitFor(() => expect(stackNames()).toEqual(['openerPage']));
    expect([OrderFlow.orderFlowDepth, Data.shoppingCart.length, TimeUtil.install().taskNames]).toEqual([
      0,
      0,
      [],
    ]);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['the button', () => userEvent.click(page().getByRole('button', { name: '返回(3S)' }))],
    ['the app bar', () => userEvent.click(page().getByRole('button', { name: '返回' }))],
    ['the system back', () => act(() => pageStack.systemBack())],
  ])('%s closes the flow at once; no later tick closes more', async (_name, back) => {
    await openPage('houseDetailPage');
    await push('houseCreateWorkOrderPage');
    // Starts the count afresh, so the pages opened so far are not part of the flow. The placed
    // page is then at position 4 with a depth of 2: closing starts at 4 - 2 + 1 = 3 and takes just
    // the two order pages.
    OrderFlow.reset();
    await push('goodsDetailPage');
    OrderFlow.raise();
    await push(ROUTE, { roomNo: '104' });
    OrderFlow.raise();
    await back();
    expect(stackNames()).toEqual(['openerPage', 'houseDetailPage', 'houseCreateWorkOrderPage']);
    // Five seconds are more than the four ticks a full countdown needs, so one still running would
    // have reached its end.
    await tick(5);
    expect(stackNames()).toEqual(['openerPage', 'houseDetailPage', 'houseCreateWorkOrderPage']);
    expect(OrderFlow.orderFlowDepth).toBe(0);
  });

  it('a page opened above it meanwhile stays; a count past the stack stops at the first page', async () => {
    await placed('');
    expect(page().getByText('房间', { exact: true })).toBeInTheDocument();
    // With the placed page at position 2, closing would start at 2 - 5 + 1 = -2; the lower limit
    // of 1 keeps the opener.
    OrderFlow.orderFlowDepth = 5;
    // The dialog lies above the placed page, outside the range that is closed. It stays open, so
    // its result is not awaited.
    act(() => void ShowAction.init(null).showRoute('checkRoomDialogPage'));
    await screen.findByTestId('checkRoomDialogPage', undefined, { timeout: 3000 });
    await tick(4);
    expect(stackNames()).toEqual(['openerPage', 'checkRoomDialogPage']);
  });
});
