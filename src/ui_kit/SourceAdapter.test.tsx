/*
 * Renders list rows and page sections and judges them by the text on screen, with the red notice
 * marking whatever failed to draw. An item pool set once at module load gives one row type that
 * loads and one whose loader fails at first. `source` wraps an array as a list source, and `draw`
 * renders it inside an async `act` so that row chunks can resolve. The pool, the failure counter
 * and the adapter's chunk cache outlive a single test, so a row type loaded in one test stays
 * loaded for the next.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type ListSource, setItemPool } from '../framework/item';
import { Connector } from '../global/Connector';
import { Section } from './Section';
import { ITEM_RETRY_MS, SourceAdapter } from './SourceAdapter';

interface Row {
  id: number;
  name: string;
  bad?: boolean;
}

/**
 * The tap count lives in the component, so it shows whether React kept this instance or mounted a
 * new one. A `bad` row throws while drawing, which is what an error boundary catches.
 */
function Counter({ row }: { row: Row }) {
  const [taps, setTaps] = useState(0);
  if (row.bad) throw new TypeError('row cannot draw');
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {row.name} {taps}
    </button>
  );
}

/**
 * Failures still to come: the first load sees 1 and throws, the second sees 0 and succeeds.
 * Nothing resets it, so only the first load in the file can fail.
 */
let flakyFails = 1;
setItemPool({
  row_item: async () => ({ name: 'row_item', view: (s: unknown) => <Counter row={s as Row} /> }),
  flaky_item: async () => {
    if (flakyFails-- > 0) throw new Error('chunk failed');
    return { name: 'flaky_item', view: () => <span>flaky drawn</span> };
  },
});

const source = (rows: Row[], type = 'row_item'): ListSource => ({
  itemCount: rows.length,
  getItemType: () => type,
  getItemData: (i) => rows[i],
  // The id becomes part of the React key, e.g. "row_item:1"; without one the adapter falls back to
  // the index.
  getItemKey: (i) => rows[i]?.id,
});

const draw = async (s: ListSource) => {
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(<SourceAdapter source={s} dispatch={() => {}} />);
  });
  return view as ReturnType<typeof render>;
};

describe('list rows', () => {
  it('a row that throws shows "加载异常..." in its place only; the other rows draw and work', async () => {
    // React logs errors that a boundary catches; they are expected here and would only clutter the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await draw(
      source([
        { id: 1, name: 'a' },
        { id: 2, name: 'b', bad: true },
        { id: 3, name: 'c' },
      ]),
    );
    // Waits for the row chunk. The rows share one Suspense boundary, so once "a 0" is there the
    // others can be read without waiting.
    expect(await screen.findByText('a 0')).toBeInTheDocument();
    expect(screen.getByText('c 0')).toBeInTheDocument();
    expect(screen.getAllByText('加载异常...')).toHaveLength(1);
    await act(async () => screen.getByText('c 0').click());
    expect(screen.getByText('c 1')).toBeInTheDocument();
  });

  it('a record that cannot even be read fails its own row, not the list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const rows: Row[] = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ];
    // Throws from the key lookup as well as the data read. `buildRows` catches the first and keys
    // the row "row_item:#0"; the second is thrown inside the row's own boundary.
    const unreadable = (i: number) => {
      if (i === 0) throw new TypeError('unreadable record');
      return rows[i];
    };
    await draw({ ...source(rows), getItemData: unreadable, getItemKey: (i) => unreadable(i)?.id });
    expect(await screen.findByText('b 0')).toBeInTheDocument();
    expect(screen.getAllByText('加载异常...')).toHaveLength(1);
  });

  it('rows keep their own state with their record when the list order changes', async () => {
    const view = await draw(
      source([
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ]),
    );
    await act(async () => (await screen.findByText('b 0')).click());
    await act(async () => {
      view.rerender(
        <SourceAdapter
          source={source([
            { id: 2, name: 'b' },
            { id: 1, name: 'a' },
          ])}
          dispatch={() => {}}
        />,
      );
    });
    // The count moved with record 2. Keys made from the position would leave it in the second
    // place and give "b 0", "a 1".
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['b 1', 'a 0']);
  });

  it('a row chunk that failed to load shows the notice, and is asked for again when the list is drawn later', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fake clock still follows real time, so the polling of `findByText` goes on, while the
    // date can be moved by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = await draw(source([{ id: 1, name: 'x' }], 'flaky_item'));
    expect(await screen.findByText('加载异常...')).toBeInTheDocument();
    first.unmount();
    // The failure was stamped before this line, so the jump makes its age at least
    // `ITEM_RETRY_MS`, and the next draw calls the loader again instead of reusing the rejected
    // promise.
    vi.setSystemTime(Date.now() + ITEM_RETRY_MS);
    await draw(source([{ id: 1, name: 'x' }], 'flaky_item'));
    expect(await screen.findByText('flaky drawn')).toBeInTheDocument();
    vi.useRealTimers();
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
    // The order of these two reads matters: the first uses up the written value, the second gets
    // one built from `page.title`.
    expect(head.computed(page)?.title).toBe('written');
    expect(head.computed(page)?.title).toBe('fresh');
    // Has the same empty shape as `BodyState`, which the page does supply, so the lookup must go
    // by class and not by shape.
    class Other {}
    expect(new Connector<typeof page, Other>(Other).computed(page)).toBeUndefined();
  });

  it('a section that fails to draw shows the red notice in its place; the next section stays', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = { getArgs: () => [new HeadState('head'), new BodyState()] };
    render(
      <>
        <Section connector={new Connector<typeof page, HeadState>(HeadState)} state={page}>
          {() => <Counter row={{ id: 1, name: 'head', bad: true }} />}
        </Section>
        <Section connector={new Connector<typeof page, BodyState>(BodyState)} state={page}>
          {() => <span>body drawn</span>}
        </Section>
      </>,
    );
    // `getByText` throws on more than one match, so this also proves that a single section failed.
    expect(screen.getByText('加载异常...')).toBeInTheDocument();
    expect(screen.getByText('body drawn')).toBeInTheDocument();
  });
});
