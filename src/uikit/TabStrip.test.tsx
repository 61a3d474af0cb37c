/*
 * Checks the tab strip through what a screen reader meets: the selected tab, the name of the tab
 * list and the text in the tabs. The tap test uses a spy as its handler, the others an empty
 * function.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabStrip } from './TabStrip';

describe('TabStrip', () => {
  it.each([
    ['another tab', '已完成', '已完成'],
    ['the chosen tab, which reloads', '进行中', '进行中'],
  ])('a tap on %s is reported once', async (_, tapped, reported) => {
    const onTap = vi.fn();
    render(<TabStrip tabs={['进行中', '已完成']} chosen="进行中" onTap={onTap} />);
    expect(screen.getByRole('tab', { name: '进行中' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: tapped }));
    // Comparing the whole call list checks the number of calls too: the toolkit's change handler
    // reports 已完成, the strip's own click handler 进行中, and neither tap may go through both.
    expect(onTap.mock.calls).toEqual([[reported]]);
  });

  it('names its tab list with the label', () => {
    render(<TabStrip label="任务状态" tabs={['全部', '待办']} chosen="全部" onTap={() => {}} />);
    expect(screen.getByRole('tablist', { name: '任务状态' })).toBeInTheDocument();
  });

  it('shows what the caller draws in each tab', () => {
    render(
      <TabStrip tabs={['全部', '待办']} chosen="全部" onTap={() => {}}>
        {(t) => `${t}(2)`}
      </TabStrip>,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部(2)', '待办(2)']);
  });
});
