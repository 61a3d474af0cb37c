/*
 * Tests the service tile by drawing its view directly, without a list or page host. One case
 * clicks the tile and checks the order of steps and the arguments of the opened form; the other
 * draws an entry with fields missing and checks what is left out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { OrderFlow } from '../../../page/goods/shared/OrderFlow';
import type { JsonMap } from '../../../model/json';
import item from './component';
import { ServeItemState } from './state';

/**
 * The dispatch does nothing, since no case here looks at the action sent after closing.
 */
const draw = (data: JsonMap) => render(item.view(new ServeItemState(data), () => {}));

// The order-flow count is shared by the whole module, and a click raises it.
afterEach(() => {
  OrderFlow.reset();
});

describe('the service tile', () => {
  it('raises the count before it opens the form with the code and the title', async () => {
    const depthAtOpen: number[] = [];
    // Records the count at the moment of opening. Reading it after the click would give 1 in
    // either order and prove nothing.
    const init = vi.spyOn(NavigatorAction, 'init').mockImplementation(() => {
      depthAtOpen.push(OrderFlow.orderFlowDepth);
      return undefined as never;
    });
    OrderFlow.orderFlowDepth = 0;
    draw({ title: '叫醒服务', intro: '按时叫醒', icon: 'https://img.example/wake.png', blockType: '7' });
    expect(screen.getByText('按时叫醒')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /叫醒服务/ }));
    expect(depthAtOpen).toEqual([1]);
    expect(init.mock.calls[0]?.[1]).toMatchObject({
      routeName: 'servePage',
      arguments: { blockType: '7', headerTitle: '叫醒服务' },
    });
  });

  it('without an intro shows the title alone; without an icon the picture placeholder, not a spinner', () => {
    draw({ title: '维修', blockType: 10 });
    // The anchors require the title to be the button's whole text.
    expect(screen.getByRole('button')).toHaveTextContent(/^维修$/);
    expect(screen.getByRole('img', { name: '暂无图片' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});
