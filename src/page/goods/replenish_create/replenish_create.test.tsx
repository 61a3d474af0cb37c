/*
 * Checks that the restocking page recovers when a sign-out has emptied its catalogue and the user
 * signs in again while it is open. The page must fetch the catalogue a second time and return to
 * the first class, yet leave the order-flow count alone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { Data } from '../../../global/Data';
import { OrderFlow } from '../shared/OrderFlow';
import { openPage } from '../../../test/sheet_harness';
import { withTimedPage } from '../../../test/page_setup';
import { sessionStores, signInAgain, signOut } from '../../../test/relogin';

const ROUTE = 'replenishCreatePage';
const root = () => within(screen.getByTestId(ROUTE));

withTimedPage(undefined, () => {
  Data.shoppingCart.length = 0;
  OrderFlow.reset();
});

describe('quick replenishment', () => {
  it('a sign-out and a new sign-in load the catalogue again, leaving the order-flow count to the pages above', async () => {
    sessionStores();
    await openPage(ROUTE);
    // Moves away from the first class, so that the return to it after the sign-in can be told from
    // a page that merely stayed put.
    await userEvent.click(await root().findByRole('button', { name: '饮用水' }));
    expect(await root().findByRole('button', { name: '矿泉水' })).toBeInTheDocument();
    // Stands for an order page open above; a reload that reset the count, as the page's start
    // does, would give 0 at the end.
    OrderFlow.raise();
    await signOut();
    await signInAgain();
    await waitFor(() => expect(recorded.to('/service/get')).toHaveLength(2));
    expect(await root().findByRole('button', { name: '洗漱包1号' })).toBeInTheDocument();
    expect(root().getByRole('navigation', { name: '补货目录' })).toHaveTextContent('补货');
    expect(recorded.to('/goods/list').at(-1)?.body).toMatchObject({ classifyId: 41 });
    expect(OrderFlow.orderFlowDepth).toBe(1);
  });
});
