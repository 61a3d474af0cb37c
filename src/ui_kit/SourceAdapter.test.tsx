import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Connector } from '../global/Connector';
import { SourceAdapter } from './SourceAdapter';

describe('SourceAdapter', () => {
  it('draws a row per index with the registered item, skipping unknown types', async () => {
    const types = ['robot_item', 'nope', 'approval_item'];
    const source = {
      itemCount: 3,
      getItemType: (i: number) => types[i] ?? '',
      getItemData: (i: number) => ({ index: i }),
    };
    await act(async () => {
      render(<SourceAdapter source={source} dispatch={() => {}} />);
    });
    expect(await screen.findByTestId('robot_item')).toHaveTextContent('robot_item 0');
    expect(screen.getByTestId('approval_item')).toHaveTextContent('approval_item 2');
    expect(screen.queryByText(/nope/)).toBeNull();
  });
});

class HeadState {
  constructor(readonly title: string) {}
}
class BodyState {}

describe('Connector', () => {
  it('returns a set sub-state once, then builds again from the page state; a missing type gives nothing', () => {
    const page = { title: 'fresh', getArgs: () => [new HeadState(page.title), new BodyState()] };
    const head = new Connector<typeof page, HeadState>(HeadState);
    head.set(page, new HeadState('written'));
    expect(head.computed(page)?.title).toBe('written');
    expect(head.computed(page)?.title).toBe('fresh');
    class Other {}
    expect(new Connector<typeof page, Other>(Other).computed(page)).toBeUndefined();
  });
});
