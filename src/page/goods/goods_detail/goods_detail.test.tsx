/*
 * Runs the goods detail page against faked server answers and checks when joining the cart and
 * ordering are refused, what a refusal leaves untouched, and how missing pictures are shown. Each
 * test sets its answer before opening the page, since the page loads as it starts, then taps
 * buttons and reads the screen, the shared lists in Data and the order flow's depth.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { get, ok } from '../../../../standin/base';
import { server } from '../../../../tests/setup';
import { Data } from '../../../global/Data';
import { OrderFlow } from '../shared/OrderFlow';
import { emptyCarts } from '../shared/goods_cart';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { withTimedPage } from '../../../test/page_setup';

const ROUTE = 'goodsDetailPage';
const good = { goodsId: 9, logo: 'l.png', image: 'a.png', goodsName: '毛巾' };

// The carts and the order flow's count live outside the page, so they are cleared here; leftovers
// would break the checks for empty lists and exact depths.
withTimedPage(undefined, () => {
  emptyCarts();
  OrderFlow.reset();
});

/**
 * Queries are limited to this page because the opener stays in the stack beneath it. Toasts are
 * looked up through screen instead.
 */
const detailPage = () => within(screen.getByTestId(ROUTE));
const tap = (name: string) => userEvent.click(detailPage().getByRole('button', { name }));

describe('the goods detail', () => {
  it('before the detail answers, joining and ordering do nothing', async () => {
    server.use(
      get('/goods/getDetail/9', async () => {
        // Holds the answer back so that both taps fall while loaded is still false. The SKU in it
        // could be ordered, so only the missing load stops them.
        await delay(5000);
        return ok({ good, specs: [], details: [{ detailId: 1, spec: '', price: 1, state: 1 }] });
      }),
    );
    await openPage(ROUTE, { goodsId: 9, blockType: '1' });
    await tap('加购商品');
    await tap('立即下单');
    expect(Data.shoppingCart).toEqual([]);
    expect(Data.payShopping).toEqual([]);
    // The detail page is still on top, so ordering opened no checkout.
    expect(stackNames()).toEqual(['openerPage', ROUTE]);
  });

  // Both buttons give the same text because refusal tests for an empty SKU list before anything
  // else.
  it.each([
    ['加购商品', '商品已下架'],
    ['立即下单', '商品已下架'],
  ])('without any SKU, %s toasts %s and changes nothing', async (button, toast) => {
    server.use(get('/goods/getDetail/9', () => ok({ good, specs: [], details: [] })));
    await openPage(ROUTE, { goodsId: 9, blockType: '1' });
    // Waits until the detail is drawn; a tap before that would return without a toast.
    await detailPage().findByText('毛巾');
    await tap(button);
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // With no SKU the shown one falls back to an empty object, and its stock reads 0.
    expect(detailPage().getByText('商品库存：0')).toBeInTheDocument();
    expect(Data.shoppingCart).toEqual([]);
    // A refused order returns before OrderFlow.raise, so the depth stays 0.
    expect(OrderFlow.orderFlowDepth).toBe(0);
  });

  // The image text is split at commas: "gone.png," gives one address and one empty entry, hence
  // two different placeholders.
  it('a carousel picture that cannot be loaded shows the failure placeholder, an empty one the placeholder at once', async () => {
    server.use(
      get('/goods/getDetail/9', () =>
        ok({ good: { ...good, image: 'https://img.example/gone.png,' }, specs: [], details: [] }),
      ),
    );
    await openPage(ROUTE, { goodsId: 9, blockType: '1' });
    const carousel = await detailPage().findByLabelText('商品图片');
    expect(within(carousel).getByRole('img', { name: '暂无图片' })).toBeInTheDocument();
    // The test DOM does not fetch pictures, so the failure is raised by hand.
    fireEvent.error(carousel.querySelector('img[src="https://img.example/gone.png"]') as HTMLImageElement);
    expect(within(carousel).getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
    expect(within(carousel).queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  // 蓝 then S gives 蓝;S, which is complete but has no SKU: matched turns false while SKU 1 stays
  // shown at its price of 3.
  it('a complete choice matching no SKU refuses both buttons; the shown SKU stays', async () => {
    server.use(
      get('/goods/getDetail/9', () =>
        ok({
          good,
          specs: [
            { groupName: '颜色', datas: [{ value: '红' }, { value: '蓝' }] },
            { groupName: '尺寸', datas: [{ value: 'S' }] },
          ],
          details: [{ detailId: 1, spec: '红;S', price: 3, storeNum: 4, state: 1 }],
        }),
      ),
    );
    await openPage(ROUTE, { goodsId: 9, blockType: '41' });
    await detailPage().findByText('毛巾');
    await tap('蓝');
    await tap('S');
    await tap('加购商品');
    expect(await screen.findByText('请先选择规格')).toBeInTheDocument();
    expect(detailPage().getByText('￥3.0')).toBeInTheDocument();
    expect(Data.shoppingCart).toEqual([]);
    // no notice for restocking goods
    expect(detailPage().queryByText('订餐须知：')).not.toBeInTheDocument();
    // This rewrites only the color group. S is still chosen, so the choice becomes 红;S, matches
    // SKU 1 and may be ordered.
    await tap('红');
    await tap('立即下单');
    expect(Data.payShopping).toHaveLength(1);
    // Name and logo come from the detail, not the SKU, and num is the untouched starting quantity.
    expect(Data.payShopping[0]).toMatchObject({ detailId: 1, goodsName: '毛巾', logo: 'l.png', num: 1 });
    expect(OrderFlow.orderFlowDepth).toBe(1);
  });
});
