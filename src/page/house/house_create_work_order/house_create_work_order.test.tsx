import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, get, jsonBody, post } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Serve } from '../../../api/Serve';
import { pageStack } from '../../../framework/navigator';
import { Data } from '../../../global/Data';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { OrderFlow } from '../../goods/shared/OrderFlow';
import { ServeModel } from '../../../model/serve';
import { openPage, stackNames } from '../../../test/sheet_harness';
import { withTimedPage } from '../../../test/page_setup';

vi.mock('../../../uikit/UICustomTableView', async (original) => ({
  ...(await original<typeof import('../../../uikit/UICustomTableView')>()),
  UICustomTableView: (await import('../../../test/pull_buttons')).PullButtons,
}));

const ROUTE = 'houseCreateWorkOrderPage';
const GOODS = '/goods/list';

withTimedPage(
  () => {
    Object.assign(Serve.model, new ServeModel());
    OrderFlow.orderFlowDepth = 3;
  },
  () => {
    Data.shoppingCart.length = 0;
    Data.payShopping.length = 0;
    OrderFlow.reset();
  },
);

const page = () => within(screen.getByTestId(ROUTE));
const frame = (name: string) =>
  within(page().getByRole('navigation', { name: '服务目录' })).getByRole('button', { name });
const classBar = () => page().queryByRole('toolbar', { name: '商品分类' });
const goodsNames = () => Serve.model.goodsItems.map((g) => g.goodsName);
const goodsBodies = () =>
  recorded.to(GOODS).map((r) => [r.query.page, (r.body as { classifyId: unknown }).classifyId]);

async function openQuickOrder() {
  const opened = await openPage(ROUTE);
  await page().findByRole('button', { name: '周边' });
  return opened;
}

describe('quick order', () => {
  it('lists every frame but the last and the service tiles without a goods request; the count starts at 0', async () => {
    await openQuickOrder();
    expect(OrderFlow.orderFlowDepth).toBe(0);
    const frames = within(page().getByRole('navigation', { name: '服务目录' })).getAllByRole('button');
    expect(frames.map((b) => b.textContent)).toEqual(['客需工单', '商品', '周边', '租借']);
    expect(frame('客需工单')).toHaveAttribute('aria-pressed', 'true');
    expect(await page().findByRole('button', { name: /叫醒服务/ })).toBeInTheDocument();
    expect(
      page().getAllByRole('button', { name: /按时叫醒|设施报修|送物|机场接送|电子发票|预约时间/ }),
    ).toHaveLength(6);
    expect(classBar()).toBeNull();
    expect(recorded.to(GOODS)).toHaveLength(0);
  });

  it('a goods frame loads page 1 of its first class; a class switches; back on "客需工单" the tiles need no request', async () => {
    await openQuickOrder();
    await userEvent.click(frame('商品'));
    await waitFor(() => expect(goodsNames()).toHaveLength(10));
    expect(recorded.last(GOODS)?.query).toEqual({ page: '1', size: '10' });
    expect(recorded.last(GOODS)?.rawBody).toBe('{"blockType":null,"classifyId":1,"goodsName":null}');
    const classes = within(classBar() as HTMLElement).getAllByRole('button');
    expect(classes.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['饮品', 'true'],
      ['零食', 'false'],
    ]);
    await userEvent.click(within(classBar() as HTMLElement).getByRole('button', { name: '零食' }));
    await waitFor(() => expect(goodsNames()).toEqual(['薯片', '坚果']));

    // The chosen frame tapped again goes back to its first class, page 1.
    await userEvent.click(frame('商品'));
    await waitFor(() => expect(goodsNames()).toHaveLength(10));
    expect(goodsBodies()).toEqual([
      ['1', 1],
      ['1', 2],
      ['1', 1],
    ]);

    await userEvent.click(frame('客需工单'));
    expect(classBar()).toBeNull();
    expect(await page().findByRole('button', { name: /叫醒服务/ })).toBeInTheDocument();
    expect(recorded.to(GOODS)).toHaveLength(3);
  });

  it('a goods frame without classes shows an empty list and asks for nothing, also on a pull', async () => {
    await openQuickOrder();
    await userEvent.click(frame('商品'));
    await waitFor(() => expect(goodsNames()).toHaveLength(10));
    await userEvent.click(frame('周边'));
    await waitFor(() => expect(goodsNames()).toEqual([]));
    expect(within(classBar() as HTMLElement).queryAllByRole('button')).toHaveLength(0);
    await userEvent.click(page().getByRole('button', { name: 'pull down' }));
    await userEvent.click(page().getByRole('button', { name: 'pull up' }));
    expect(recorded.to(GOODS)).toHaveLength(1);
  });

  it('an older class answering late is dropped', async () => {
    server.use(
      post(GOODS, async ({ request }) => {
        const body = await jsonBody(request.clone());
        if (body?.classifyId === 1) await delay(800);
        return undefined;
      }),
    );
    await openQuickOrder();
    await userEvent.click(frame('商品'));
    await userEvent.click(within(classBar() as HTMLElement).getByRole('button', { name: '零食' }));
    await waitFor(() => expect(goodsNames()).toEqual(['薯片', '坚果']));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(recorded.to(GOODS)).toHaveLength(2));
    expect(goodsNames()).toEqual(['薯片', '坚果']);
  });

  it('paging ends after a short page; a failed page does not advance the page number', async () => {
    await openQuickOrder();
    await userEvent.click(frame('商品'));
    await waitFor(() => expect(goodsNames()).toHaveLength(10));
    let failed = false;
    server.use(
      post(GOODS, () => {
        if (failed) return undefined;
        failed = true;
        return fail(500, '加载失败');
      }),
    );
    await userEvent.click(page().getByRole('button', { name: 'pull up' }));
    expect(await screen.findByRole('status')).toHaveTextContent('加载失败');
    await userEvent.click(page().getByRole('button', { name: 'pull up' }));
    await waitFor(() => expect(goodsNames()).toHaveLength(12));
    await userEvent.click(page().getByRole('button', { name: 'pull up' }));
    expect(recorded.to(GOODS).map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('the cart button counts 1, empties the goods being paid, shows the cart sheet and redraws its badge', async () => {
    await openQuickOrder();
    Data.payShopping.push({ goodsName: '旧' });
    Data.shoppingCart.push({ goodsName: '矿泉水' });
    await userEvent.click(page().getByRole('button', { name: '购物车' }));
    await screen.findByTestId('shoppingListDialogPage', undefined, { timeout: 3000 });
    expect([OrderFlow.orderFlowDepth, Data.payShopping.length]).toEqual([1, 0]);
    Data.shoppingCart.push({ goodsName: '薯片' });
    act(() => pageStack.pop());
    expect(await page().findByRole('button', { name: '购物车，2件' })).toBeInTheDocument();
  });

  it('an order placed through a service tile comes back to the page drawn with an empty cart', async () => {
    Data.shoppingCart.push({ goodsName: '矿泉水' });
    await openQuickOrder();
    expect(page().getByRole('button', { name: '购物车，1件' })).toBeInTheDocument();
    await userEvent.click(await page().findByRole('button', { name: /客房服务/ }));
    await screen.findByTestId('servePage', undefined, { timeout: 3000 });
    // The form's accepted order opens the placed page, one more page of the flow.
    act(() => {
      OrderFlow.raise();
      NavigatorAction.init(null, { routeName: 'submitSuccessPage', arguments: { roomNo: '104' } });
    });
    const placed = within(await screen.findByTestId('submitSuccessPage', undefined, { timeout: 3000 }));
    await userEvent.click(placed.getByRole('button', { name: '返回(3S)' }));
    await waitFor(() => expect(stackNames()).toEqual(['openerPage', ROUTE]));
    expect(await page().findByRole('button', { name: '购物车' })).toBeInTheDocument();
    expect(page().queryByRole('button', { name: /购物车，/ })).toBeNull();
  });

  it.each<[string, () => Promise<void> | void]>([
    ['the app bar', () => userEvent.click(page().getByRole('button', { name: '返回' }))],
    ['the system back', () => act(() => pageStack.systemBack())],
  ])('%s closes it with no result and sets the count to 0', async (_name, back) => {
    const { answer } = await openQuickOrder();
    OrderFlow.raise();
    await back();
    await expect(answer).resolves.toBeUndefined();
    expect([stackNames(), OrderFlow.orderFlowDepth]).toEqual([['openerPage'], 0]);
  });

  it('after a failed catalogue the held one is shown as it stands', async () => {
    server.use(get('/service/get', () => fail(500, '目录异常')));
    await openPage(ROUTE);
    expect(await screen.findByRole('status')).toHaveTextContent('目录异常');
    expect(
      within(page().getByRole('navigation', { name: '服务目录' })).queryAllByRole('button'),
    ).toHaveLength(0);
    expect(page().getByRole('button', { name: '购物车' })).toBeInTheDocument();
  });
});
