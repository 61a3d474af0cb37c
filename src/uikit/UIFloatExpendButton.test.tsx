/*
 * Draws the floating menu button with fixed measures and colours, drives it with simulated clicks
 * and reads the outcome from roles, inline styles and the transparent layer behind the open menu.
 * The shared helper turns captions into items and renders them; each test then opens the menu
 * through the main button before touching an item, a caption or the layer. Transitions are checked
 * as style strings, so no test waits for an animation to run. The last cases call the item parser
 * directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FEButtonModel, FE_MENU_LABEL, UIFloatExpendButton } from './UIFloatExpendButton';

const SIZE = 50;
const SPACING = 10;

function draw(titles: string[], onTap: (i: number) => void = () => {}) {
  // The glyph is only the caption's first character, so a text query for the whole caption matches
  // the caption span alone.
  const items = FEButtonModel.modelList(titles.map((title) => ({ icon: <i>{title[0]}</i>, title })));
  render(
    <UIFloatExpendButton
      items={items}
      onTap={onTap}
      buttonSize={SIZE}
      spacing={SPACING}
      rightOffset={16}
      bottomOffset={40}
      itemColor={0xff476cff}
      closedColor={0xff476cff}
      openColor={0xfff7859c}
    />,
  );
  // Queried anew on each call, which throws if the button is missing or its name is no longer
  // unique.
  return { main: () => screen.getByRole('button', { name: FE_MENU_LABEL }) };
}

// The moving part of an item is the wrapper of its button.
const itemBox = (title: string) => screen.getByRole('button', { name: title, hidden: true }).parentElement!;

describe('UIFloatExpendButton', () => {
  it('opens: items rise one step each over 225 ms, titles show, the fill turns over 300 ms', async () => {
    const { main } = draw(['报修', '巡检']);
    expect(main()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('巡检')).toBeNull();
    // The closed item's button is still in the DOM, but its wrapper is aria-hidden, so a role
    // query without `hidden` misses it.
    expect(screen.queryByRole('button', { name: '巡检' })).toBeNull();
    expect(main().style.backgroundColor).toBe('rgb(71, 108, 255)');

    await userEvent.click(main());
    expect(main()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('巡检')).toBeInTheDocument();
    expect(itemBox('报修').style.transform).toBe('translateX(-50%) translateY(-60px)');
    // One step is 50 + 10 = 60 px, and the item at index 1 rises two steps.
    expect(itemBox('巡检').style.transform).toBe('translateX(-50%) translateY(-120px)');
    expect(itemBox('巡检').style.transition).toBe('transform 225ms cubic-bezier(0, 0, 0.58, 1)');
    expect(main().style.backgroundColor).toBe('rgb(247, 133, 156)');
    expect(main().style.transition).toContain('300ms');
    expect(screen.getByTestId('fe-layer')).toBeInTheDocument();

    await userEvent.click(main());
    expect(main()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('巡检')).toBeNull();
    // Backwards, the rise waits for the last quarter of the run to pass.
    expect(itemBox('巡检').style.transform).toBe('translateX(-50%) translateY(0px)');
    // The delay is 300 - 225 = 75 ms.
    expect(itemBox('巡检').style.transition).toBe('transform 225ms cubic-bezier(0.42, 0, 1, 1) 75ms');
    expect(screen.queryByTestId('fe-layer')).toBeNull();
  });

  it('a tap on the upper item reports 1 once, after the menu has started closing', async () => {
    const expandedAtTap: (string | null)[] = [];
    const onTap = vi.fn(() => {
      // Read inside the callback: without the synchronous flush before `onTap`, React would still
      // show "true" here.
      expandedAtTap.push(screen.getByRole('button', { name: FE_MENU_LABEL }).getAttribute('aria-expanded'));
    });
    const { main } = draw(['报修', '巡检'], onTap);
    await userEvent.click(main());
    await userEvent.click(screen.getByRole('button', { name: '巡检' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(expandedAtTap).toEqual(['false']);
    expect(screen.queryByText('巡检')).toBeNull();
  });

  // Each row is an argument list, so the second passes an empty array: a menu without items still
  // opens and closes.
  it.each([[['报修', '巡检']], [[]]])('a tap outside closes with no call (items %j)', async (titles) => {
    const onTap = vi.fn();
    const { main } = draw(titles, onTap);
    await userEvent.click(main());
    expect(main()).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByTestId('fe-layer'));
    expect(main()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByTestId('fe-layer')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a tap on an item caption is a tap outside the buttons: it closes with no call', async () => {
    const onTap = vi.fn();
    const { main } = draw(['报修', '巡检'], onTap);
    await userEvent.click(main());
    await userEvent.click(screen.getByText('巡检'));
    expect(main()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByTestId('fe-layer')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  // A caption that is not a string is dropped, not converted: 7 gives an empty one.
  it.each([
    [{ icon: 'x' }, ''],
    [{ icon: 'x', title: '巡检' }, '巡检'],
    [{ icon: 'x', title: 7 }, ''],
  ])('modelList reads %j with the caption %j', (map, title) => {
    expect(FEButtonModel.modelList([map])).toEqual([new FEButtonModel('x', title)]);
  });

  // The valid first entry shows that one bad entry fails the whole list.
  it.each([[{ title: '巡检' }], [{ icon: null, title: '巡检' }]])('modelList refuses %j', (map) => {
    expect(() => FEButtonModel.modelList([{ icon: 'a' }, map])).toThrow(/icon/);
  });
});
