/*
 * Tests a tap on the goods tile for both values of canSale. A sellable goods must raise the
 * order-flow count and then open the detail; one that is not must only show the toast. Navigation
 * is mocked, so no page opens.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { OrderFlow } from '../../../page/goods/shared/OrderFlow';
import { GoodsItemModel } from '../../../model/serve';
import { UIOverlay } from '../../../uikit/UIOverlay';
import item from './component';
import { ShoppingItemState } from './state';

// Returns the shared count to its start, so the second row can expect 0 after the first has raised
// it.
afterEach(() => {
  OrderFlow.reset();
});

/**
 * Assigning over a new model keeps the defaults of the fields not named here, such as the tags
 * that the view filters.
 */
const goods = (canSale: boolean) =>
  Object.assign(new GoodsItemModel(), {
    goodsId: 7,
    goodsName: '可乐',
    price: 12,
    originPrice: 15,
    canSale,
    blockType: '41',
  });

describe('the goods tile', () => {
  // Columns: canSale, the count after the tap, the number of detail openings, and the toast text
  // or null.
  it.each([
    [true, 1, 1, null],
    [false, 0, 0, '商品限购中'],
  ])('can be sold %s: count %i, %i detail opened, toast %s', async (canSale, depth, opened, toast) => {
    const seen: number[] = [];
    const init = vi.spyOn(NavigatorAction, 'init').mockImplementation(() => {
      seen.push(OrderFlow.orderFlowDepth);
      return undefined as never;
    });
    const toasts = vi.spyOn(UIOverlay, 'toast');
    render(item.view(new ShoppingItemState(goods(canSale)), () => {}));
    expect(screen.getByText('￥12.0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '可乐' }));
    expect(OrderFlow.orderFlowDepth).toBe(depth);
    expect(init).toHaveBeenCalledTimes(opened);
    if (opened) {
      // The count was already 1 when navigation began, so the raise came first.
      expect(seen).toEqual([1]);
      expect(init.mock.calls[0]?.[1]).toMatchObject({
        routeName: 'goodsDetailPage',
        arguments: { goodsId: 7, blockType: '41' },
      });
    }
    // Only the first argument of each toast is compared; a null in the row means no toast at all.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
  });
});
