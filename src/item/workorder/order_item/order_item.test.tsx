import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { JsonMap } from '../../../model/json';
import type { OrderItemModel } from '../../../model/order';
import { anOrderItem } from '../../../test/builders';
import { OverlayHost } from '../../../uikit/OverlayHost';
import orderItem from './component';
import { OrderItemState } from './state';

// The fields the cards below are checked against: a wake-up call waiting for its taker.
const WAKE_UP = {
  id: 8,
  roomNo: '303',
  serviceName: '叫醒服务',
  blockType: '7',
  status: '0',
  statusName: '待接单',
  urgentStatus: 0,
  responseTime: '09:30',
  userName: '李娜',
  tags: [],
  expedited: false,
};
const aModel = (o: JsonMap = {}) => anOrderItem({ ...WAKE_UP, ...o });

interface Drawn {
  dispatch: ReturnType<typeof vi.fn>;
  card: HTMLElement;
}

function draw(
  model: OrderItemModel,
  o: { isOrder?: boolean; ids?: number[]; isBatch?: boolean } = {},
): Drawn {
  const dispatch = vi.fn();
  const state = new OrderItemState(model, 3, o.isOrder ?? true, o.ids, o.isBatch ?? false);
  render(
    <>
      {orderItem.view(state, dispatch)}
      <OverlayHost />
    </>,
  );
  return { dispatch, card: screen.getByRole('article') };
}

const head = (card: HTMLElement) => within(card).getByRole('button', { name: /303叫醒服务/ });

describe('order row', () => {
  it.each([
    [0, null],
    [1, '紧急'],
    [2, '特急'],
    [3, '紧急'],
    [4, '抢房'],
    [7, '紧急'],
  ])('urgentStatus %i shows the badge %s', (urgentStatus, badge) => {
    const { card } = draw(aModel({ urgentStatus }));
    for (const text of ['紧急', '特急', '抢房']) {
      expect(within(card).queryByText(text) !== null).toBe(text === badge);
    }
  });

  it.each([
    ['a new order', { status: '0' }, '待接单', true],
    ['a transferred order', { status: '-1', statusName: '已转移' }, '已转移', true],
    ['a cancelled new order', { status: '0', delFlag: 1 }, '已取消', false],
    ['an accepted order', { status: '1', statusName: '已接单' }, '已接单', false],
  ])('%s shows %s and the accept line: %s', (_case, o, status, acceptLine) => {
    const { card } = draw(aModel(o));
    expect(within(card).getByText(status)).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: '立即接单' }) !== null).toBe(acceptLine);
    expect(within(card).queryByText('下单时间：2024-03-15 09:00:00') !== null).toBe(acceptLine);
    expect(within(card).queryByText('李娜｜09:30') !== null).toBe(!acceptLine);
  });

  it.each([
    ['', true],
    ['https://img.example/a.png', false],
  ])('the avatar %j draws the neutral head at once: %s', (avatar, blank) => {
    const { card } = draw(aModel({ status: '1', avatar }));
    expect(within(card).queryByRole('img', { name: '默认头像' }) !== null).toBe(blank);
    // a spinner only while a real address loads
    expect(within(card).queryByRole('progressbar', { hidden: true }) !== null).toBe(!blank);
  });

  it.each([
    ['4', true],
    ['1', false],
  ])('status %s is drawn in the refund colour: %s', (status, refund) => {
    const { card } = draw(aModel({ status, statusName: '状态' }));
    expect(within(card).getByText('状态').hasAttribute('data-refund')).toBe(refund);
  });

  it('a row both transferred and reworked shows "流转" before "返工" and the remaining tags', () => {
    const { card } = draw(aModel({ res: '流转：返工', tags: ['流转', '返工', '加急'] }));
    const text = card.textContent ?? '';
    expect(text.indexOf('流转')).toBeLessThan(text.indexOf('返工'));
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((t) => t.textContent),
    ).toEqual(['加急']);
  });

  it.each([true, false])('the urge mark shows when expedited is %s', (expedited) => {
    draw(aModel({ expedited }));
    expect(screen.queryAllByRole('img', { name: '催单' })).toHaveLength(expedited ? 1 : 0);
  });

  it('"立即接单" dispatches accept with id, row index and kind', async () => {
    const { card, dispatch } = draw(aModel());
    await userEvent.click(within(card).getByRole('button', { name: '立即接单' }));
    expect(dispatch).toHaveBeenCalledExactlyOnceWith('accept', { id: 8, tag: 3, blockType: '7' });
  });

  it('with order taking off, "立即接单" toasts and dispatches nothing; the card opens the detail with isOrder false', async () => {
    const open = vi.spyOn(NavigatorAction, 'init').mockImplementation(() => ({}) as NavigatorAction);
    const { card, dispatch } = draw(aModel(), { isOrder: false });
    await userEvent.click(within(card).getByRole('button', { name: '立即接单' }));
    expect(await screen.findByText('请先打开接单，再进行操作')).toBeInTheDocument();
    expect(dispatch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(head(card));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      null,
      expect.objectContaining({
        routeName: 'workOrderDetailPage',
        arguments: { blockType: '7', id: 8, tag: 3, isOrder: false },
      }),
    );
  });

  it('the closing detail makes the host redraw', async () => {
    let then: ((r: unknown) => void) | undefined;
    vi.spyOn(NavigatorAction, 'init').mockImplementation((_c, o) => {
      then = o?.then;
      return {} as NavigatorAction;
    });
    const { card, dispatch } = draw(aModel());
    await userEvent.click(head(card));
    then?.(undefined);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith('action');
  });

  it.each([
    ['no batch mode', { isBatch: false }, null],
    ['selected', { isBatch: true, ids: [8] }, true],
    ['not selected', { isBatch: true, ids: [1] }, false],
  ])('the select circle with %s', async (_case, o, checked) => {
    const { card, dispatch } = draw(aModel(), o);
    const box = within(card).queryByRole('checkbox');
    if (checked === null) {
      expect(box).toBeNull();
      return;
    }
    expect((box as HTMLInputElement).checked).toBe(checked);
    await userEvent.click(box as HTMLElement);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith('check', { id: 8 });
  });
});
