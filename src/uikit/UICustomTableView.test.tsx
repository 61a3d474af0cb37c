/*
 * Drives the table view with pulls, wheel turns and scrolls, and checks when it asks its page for
 * rows and which rows it draws. Time is faked for nearly all of it, so a request due after a delay
 * comes only once a test advances the clock. jsdom computes no layout, so the wheel and long-list
 * blocks supply their own sizes and hold the scroll position in a `top` variable. Firing a scroll
 * event moves nothing by itself: `top` has to be set first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setItemPool } from '../framework/item';
import { SourceAdapter } from '../ui_kit/SourceAdapter';
import {
  ESTIMATED_ROW_PX,
  FOOTER_TEXT,
  FOOTER_THRESHOLD,
  OVERSCAN_ROWS,
  pageEnded,
  REFRESH_DELAY_MS,
  refreshAfterDelay,
  UICustomTableView,
  USER_SCROLL_MS,
  WHOLE_LIST_ROWS,
} from './UICustomTableView';

// A row of the adapter's own, so the test does not follow whichever items are built.
setItemPool({
  // The key has to equal what `getItemType` returns in the adapter test; the item arrives through
  // a promise, so its row is not there on the first draw.
  row_item: async () => ({ name: 'row_item', view: () => <span data-testid="row_item" /> }),
});

// The toolkit's drag handling cannot run in jsdom (it walks scroll parents up to a Window it never
// recognises); here a button stands for its release past the threshold, the browser journey pulls for real.
vi.mock('antd-mobile', () => ({
  PullToRefresh: ({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) => (
    <div>
      <button type="button" onClick={() => void onRefresh()}>
        release pull-down
      </button>
      {children}
    </div>
  ),
}));

/**
 * Spread into the props of the table view. The builder takes the row's index from its second
 * argument, and the tests find rows by the text "row n", so a change of that text breaks them.
 */
const rows = (n: number) => ({
  rowCount: () => n,
  rowBuilder: (_s: number, i: number) => <div>row {i}</div>,
});

/** A finger's drag from one height to another on an element, then its release. */
function drag(target: Element, fromY: number, toY: number) {
  const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y, identifier: 0 }] });
  // The same single finger fills all three lists of a touch event, so the handler may read
  // whichever it likes.
  const at = (y: number) => ({
    ...touch(y),
    changedTouches: touch(y).touches,
    targetTouches: touch(y).touches,
  });
  act(() => void fireEvent.touchStart(target, at(fromY)));
  const steps = 5;
  for (let i = 1; i <= steps; i++) {
    // Five even steps, the last exactly on `toY`: a drag from 400 to 200 moves through 360, 320,
    // 280, 240 and 200.
    act(() => void fireEvent.touchMove(target, at(fromY + ((toY - fromY) * i) / steps)));
  }
  // The finger has left the screen, so `touches` is empty and its last position is found in
  // `changedTouches` alone.
  act(() => void fireEvent.touchEnd(target, { touches: [], changedTouches: touch(toY).touches }));
}

/**
 * The async `act` also lets promises resolved by the timers settle and their state updates draw
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

// Stands outside the describe blocks and so runs before the tests of all three; a test that
// switches to real timers does not change the clock of the next.
beforeEach(() => vi.useFakeTimers());

describe('UICustomTableView', () => {
  it('refreshAfterDelay calls the page 1 s after the pull, then completes; not once the list has gone', async () => {
    const page = vi.fn();
    const done = vi.fn();
    void refreshAfterDelay(page).then(done);
    // One millisecond short of the delay, then the last one: the pair fixes the moment from both
    // sides.
    await wait(REFRESH_DELAY_MS - 1);
    expect(page).not.toHaveBeenCalled();
    await wait(1);
    expect(page).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);

    const gone = vi.fn();
    // The second argument is asked whether the list is still there; it answers no, so the delay
    // runs out without a call.
    void refreshAfterDelay(gone, () => false);
    await wait(REFRESH_DELAY_MS);
    expect(gone).not.toHaveBeenCalled();
  });

  // A full page leaves the question open: 10 of 10 goes on, and if nothing follows, the next page
  // brings 0 rows and ends the list.
  it.each([
    [9, 10, true],
    [10, 10, false],
    [0, 10, true],
  ])('a page of %i rows with page size %i ends the list: %s', (received, size, ended) => {
    expect(pageEnded(received, size)).toBe(ended);
  });

  it('a pull-down calls the page refresh once, 1 s after release', async () => {
    const onHeaderRefresh = vi.fn();
    render(<UICustomTableView {...rows(2)} onHeaderRefresh={onHeaderRefresh} />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'release pull-down' })));
    await wait(REFRESH_DELAY_MS - 1);
    expect(onHeaderRefresh).not.toHaveBeenCalled();
    await wait(1);
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
  });

  it('a pull-up past the end calls load-more once, 1 s after release', async () => {
    const onFooterRefresh = vi.fn();
    render(<UICustomTableView {...rows(2)} onFooterRefresh={onFooterRefresh} />);
    // The finger moves up, to a smaller y, and ends 20 px beyond the threshold.
    drag(screen.getByText('row 1'), 400, 400 - FOOTER_THRESHOLD - 20);
    expect(screen.getByRole('status')).toHaveTextContent(FOOTER_TEXT.loading);
    // A second pull while it loads asks for nothing more.
    drag(screen.getByText('row 1'), 400, 200);
    await wait(REFRESH_DELAY_MS - 1);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    await wait(1);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
    // Ten more delays give a request queued by the second pull ample time to show itself.
    await wait(10 * REFRESH_DELAY_MS);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  // Each case has one reason to stay silent: the first may load more but stops 10 px short of the
  // threshold, the second goes 40 px past it with `hasMore` false.
  it.each([
    ['a short pull', true, FOOTER_THRESHOLD - 10],
    ['a list whose last page was short', false, FOOTER_THRESHOLD + 40],
  ])('%s asks for no more', async (_label, hasMore, distance) => {
    const onFooterRefresh = vi.fn();
    render(<UICustomTableView {...rows(2)} onFooterRefresh={onFooterRefresh} hasMore={hasMore} />);
    drag(screen.getByText('row 1'), 400, 400 - distance);
    await wait(2 * REFRESH_DELAY_MS);
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  it('the end of a finished list says so while pulled', () => {
    render(<UICustomTableView {...rows(1)} onFooterRefresh={() => {}} hasMore={false} />);
    const row = screen.getByText('row 0');
    // Sent by hand and not through `drag`, which would end with a release; the text is expected
    // while the finger still holds the list.
    act(() => void fireEvent.touchStart(row, { touches: [{ clientY: 300 }] }));
    act(() => void fireEvent.touchMove(row, { touches: [{ clientY: 200 }] }));
    expect(screen.getByRole('status')).toHaveTextContent(FOOTER_TEXT.noMore);
  });

  it('without callbacks it shows no pull indicators', async () => {
    render(<UICustomTableView {...rows(1)} />);
    drag(screen.getByText('row 0'), 400, 100);
    // The mocked PullToRefresh draws this button, so its absence shows that the list is not
    // wrapped in one.
    expect(screen.queryByRole('button', { name: 'release pull-down' })).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a section builder wins over the row count; three rows without a builder are three empty boxes', () => {
    const { container, rerender } = render(
      <UICustomTableView sectionBuilder={() => <p>section</p>} {...rows(3)} />,
    );
    expect(screen.getByText('section')).toBeInTheDocument();
    expect(screen.queryByText('row 0')).toBeNull();
    rerender(<UICustomTableView rowCount={() => 3} />);
    // The scroller holds the area-high box, the rows' box in it holds the rows.
    const list = container.firstElementChild?.firstElementChild?.firstElementChild as HTMLElement;
    expect(list.childElementCount).toBe(3);
    expect(list).toHaveTextContent(/^$/);
  });

  it('draws the rows of the list adapter', async () => {
    // `findAllByTestId` polls on timers, and nothing in this test would advance a fake clock.
    vi.useRealTimers();
    const source = { itemCount: 2, getItemType: () => 'row_item', getItemData: (i: number) => ({ i }) };
    await act(async () => {
      render(
        <UICustomTableView sectionBuilder={() => <SourceAdapter source={source} dispatch={() => {}} />} />,
      );
    });
    expect(await screen.findAllByTestId('row_item')).toHaveLength(2);
  });
});

describe('UICustomTableView with a mouse wheel', () => {
  const ROW_HEIGHT = 50;
  const AREA = 200;

  beforeEach(() => {
    // jsdom lays nothing out: a box is as high as its rows, the list's area 200 high.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Counting children lets the height follow the rows: a box with 10 children is 500 high,
      // with 20 it is 1000.
      return this.childElementCount * ROW_HEIGHT;
    });
  });

  function list(n: number, hasMore = true) {
    const onFooterRefresh = vi.fn();
    const view = (count: number) => (
      <UICustomTableView {...rows(count)} onFooterRefresh={onFooterRefresh} hasMore={hasMore} />
    );
    const { rerender } = render(view(n));
    const scroller = screen.getByText('row 0').closest('[data-list-area]') as HTMLElement;
    let top = 0;
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => AREA });
    Object.defineProperty(scroller, 'scrollHeight', {
      configurable: true,
      // Counted afresh at each read, so rows added by `grow` raise it. The selector takes in
      // wrapping boxes as well as rows, so tests ask `atEnd` for the end and do not work it out
      // from the row count.
      get: () => scroller.querySelectorAll('div > div').length * ROW_HEIGHT,
    });
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (v: number) => {
        top = v;
      },
    });
    // The position is set before the event, so a handler reading `scrollTop` finds the new value.
    const scrollTo = (y: number) => {
      top = y;
      act(() => void fireEvent.scroll(scroller));
    };
    // The largest scroll offset: a content height of 600 in the area of 200 gives 400.
    const atEnd = () => scroller.scrollHeight - AREA;
    // Sends the event only and leaves `top` alone, so a test that wants the list to move calls
    // `scrollTo` after it.
    const wheel = (deltaY: number) => act(() => void fireEvent.wheel(scroller, { deltaY }));
    return { onFooterRefresh, scroller, scrollTo, atEnd, wheel, grow: (m: number) => rerender(view(m)) };
  }

  it('a wheel that scrolls to the end loads the next page once, 1 s later; more turns at the end wait for rows', async () => {
    const l = list(10);
    // The turn comes before the scroll because a scroll to the end without input of the user loads
    // nothing, as a case further down checks.
    l.wheel(100);
    l.scrollTo(100);
    expect(l.onFooterRefresh).not.toHaveBeenCalled();
    l.scrollTo(l.atEnd());
    expect(screen.getByRole('status')).toHaveTextContent(FOOTER_TEXT.loading);
    l.wheel(100);
    await wait(REFRESH_DELAY_MS);
    expect(l.onFooterRefresh).toHaveBeenCalledTimes(1);
    // The page has not answered (or failed): the wheel still turning at the end asks again for nothing.
    l.wheel(100);
    l.scrollTo(l.atEnd());
    await wait(2 * REFRESH_DELAY_MS);
    expect(l.onFooterRefresh).toHaveBeenCalledTimes(1);
    // Its rows came: the next end is a new one.
    l.grow(20);
    l.wheel(100);
    l.scrollTo(l.atEnd());
    await wait(REFRESH_DELAY_MS);
    expect(l.onFooterRefresh).toHaveBeenCalledTimes(2);
  });

  it('after a page that added nothing, leaving the end and coming back asks again', async () => {
    const l = list(10);
    l.wheel(100);
    l.scrollTo(l.atEnd());
    await wait(REFRESH_DELAY_MS);
    l.wheel(-100);
    // The row count stays at 10 here, so leaving the end, by 40 px, is what makes the next arrival
    // count as a new one.
    l.scrollTo(l.atEnd() - 40);
    l.wheel(100);
    l.scrollTo(l.atEnd());
    await wait(REFRESH_DELAY_MS);
    expect(l.onFooterRefresh).toHaveBeenCalledTimes(2);
  });

  it('a wheel at the end of a list too short to scroll loads more', async () => {
    const l = list(2);
    // No scroll event follows, since such a list cannot move; the turn alone has to start the
    // load.
    l.wheel(100);
    await wait(REFRESH_DELAY_MS);
    expect(l.onFooterRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a scroll to the end with no input of the user (a redraw)', true, () => {}],
    ['a wheel turned up at the end', true, (l: ReturnType<typeof list>) => l.wheel(-100)],
    [
      'a wheel at the end of a list whose last page was short',
      false,
      (l: ReturnType<typeof list>) => l.wheel(100),
    ],
  ])('%s asks for nothing', async (_label, hasMore, input) => {
    const l = list(10, hasMore);
    input(l);
    // Puts time between the first input and the scroll, so that the scroll is not taken for the
    // user's; the second input then comes with the list already at the end.
    await wait(USER_SCROLL_MS);
    l.scrollTo(l.atEnd());
    input(l);
    await wait(2 * REFRESH_DELAY_MS);
    expect(l.onFooterRefresh).not.toHaveBeenCalled();
  });
});

describe('UICustomTableView with a long list', () => {
  const ROW = 50;
  const AREA = 400;
  const COUNT = 1000;
  let top = 0;

  // A stand-in layout: an area 400 high; the drawn rows, 50 high, stack under the space kept above them.
  beforeEach(() => {
    top = 0;
    const isArea = (el: Element) => el.hasAttribute('data-list-area');
    // jsdom returns an empty list here, which in a browser means an element without a box; the
    // stub gives all elements one.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(
      () => [new DOMRect(0, 0, 390, AREA)] as unknown as DOMRectList,
    );
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isArea(this) ? AREA : 0;
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this.hasAttribute('data-row')) {
        let y = 0;
        // Adds up what stands above the row: 50 for a drawn row, the inline height for a spacer.
        // After a spacer of 600 and two rows y is 700, and with `top` at 500 the row appears at
        // 200.
        for (let el = this.previousElementSibling; el; el = el.previousElementSibling) {
          y += el.hasAttribute('data-row') ? ROW : Number.parseFloat((el as HTMLElement).style.height) || 0;
        }
        return new DOMRect(0, y - top, 390, ROW);
      }
      // The area itself stays in place, while anything else in it moves up by the scroll offset.
      return new DOMRect(0, isArea(this) ? 0 : -top, 390, 0);
    });
  });

  function list(count = COUNT) {
    render(<UICustomTableView {...rows(count)} />);
    // Looked up while row 0 is still drawn; after a scroll far down that row is gone, so the tests
    // keep this element.
    const area = screen.getByText('row 0').closest('[data-list-area]') as HTMLElement;
    Object.defineProperty(area, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (v: number) => {
        top = v;
      },
    });
    const drawn = () => screen.queryAllByText(/^row \d+$/).map((el) => Number(el.textContent?.slice(4)));
    // The space kept for the rows not drawn, above and below the drawn ones.
    const space = () => {
      // The spacers are found as the neighbours of the first and last drawn rows; a missing
      // neighbour counts as 0.
      const boxes = [...area.querySelectorAll<HTMLElement>('[data-row]')];
      const first = boxes[0]?.previousElementSibling as HTMLElement | null;
      const last = boxes.at(-1)?.nextElementSibling as HTMLElement | null;
      return [Number.parseFloat(first?.style.height ?? '0'), Number.parseFloat(last?.style.height ?? '0')];
    };
    return { area, drawn, space };
  }

  it('draws the rows on the screen and as many beyond it, and keeps the space of the others', () => {
    const l = list();
    const onScreen = AREA / ROW;
    expect(l.drawn()).toEqual(Array.from({ length: onScreen + OVERSCAN_ROWS }, (_, i) => i));
    // Rows not drawn count at their measured height once drawn, at the estimate until then.
    const [above, below] = l.space();
    // With 400 / 50 = 8 rows on the screen, 992 less the overscan remain. Their space must lie
    // between all of them at 50 and all at the estimate, whichever of them have been measured.
    const rest = COUNT - onScreen - OVERSCAN_ROWS;
    expect(above).toBe(0);
    expect(below).toBeGreaterThanOrEqual(rest * ROW);
    expect(below).toBeLessThanOrEqual(rest * ESTIMATED_ROW_PX);
  });

  it('reads no row while drawing it; a row is measured once the browser reports its size', () => {
    // Keeps each observer's callback with its targets, so the test can report sizes at a moment it
    // chooses, as a browser would.
    const observers: { report: ResizeObserverCallback; targets: Element[] }[] = [];
    class ReportingObserver {
      private readonly self: { report: ResizeObserverCallback; targets: Element[] };
      constructor(report: ResizeObserverCallback) {
        this.self = { report, targets: [] };
        observers.push(this.self);
      }
      observe(target: Element) {
        this.self.targets.push(target);
      }
      unobserve() {}
      disconnect() {}
    }
    // Has to be in place before `list` renders, or the component would not build its observers
    // from this class.
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    try {
      // `mock.contexts` holds the `this` of each call, here the element measured, so the filter
      // counts the reads of rows alone.
      const rowReads = () =>
        vi
          .mocked(Element.prototype.getBoundingClientRect)
          .mock.contexts.filter((el) => (el as Element).hasAttribute('data-row')).length;
      list();
      expect(rowReads()).toBe(0);
      act(() => {
        for (const o of observers) {
          const rowsSeen = o.targets.filter((t) => t.hasAttribute('data-row'));
          // An observer that watches no row, such as one on the area, gets no report.
          if (rowsSeen.length === 0) continue;
          const entries = rowsSeen.map(
            (target) =>
              ({
                target,
                borderBoxSize: [{ blockSize: ROW, inlineSize: 390 }],
                contentRect: new DOMRect(0, 0, 390, ROW),
              }) as unknown as ResizeObserverEntry,
          );
          o.report(entries, o as unknown as ResizeObserver);
        }
      });
      expect(rowReads()).toBeGreaterThan(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub behind for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('a list of a few pages is drawn whole, the rows below the screen too', () => {
    // Exactly the limit, so the test fails if the bound stops being inclusive.
    const l = list(WHOLE_LIST_ROWS);
    expect(l.drawn()).toEqual(Array.from({ length: WHOLE_LIST_ROWS }, (_, i) => i));
    expect(l.space()).toEqual([0, 0]);
  });

  it('a scroll far down draws the rows there, with the space of the rows above kept', () => {
    const l = list();
    // While rows count at their estimate, this offset is where row 300 begins; any measured at 50
    // shift it, hence the tolerance below.
    top = 300 * ESTIMATED_ROW_PX;
    act(() => void fireEvent.scroll(l.area));
    const drawn = l.drawn();
    expect(screen.queryByText('row 0')).toBeNull();
    // jsdom tells no resize, so the rows drawn while scrolling keep their estimate: about row 300 is there.
    expect(drawn[0]).toBeGreaterThan(300 - 2 * OVERSCAN_ROWS);
    expect(drawn[0]).toBeLessThan(300 + OVERSCAN_ROWS);
    expect(drawn.at(-1)).toBeGreaterThan(300 + OVERSCAN_ROWS);
    // The drawn rows must follow one another without a gap or a repeat, whichever row comes first.
    expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => (drawn[0] ?? 0) + i));
    const [above] = l.space();
    // Rows scrolled past keep at least 50 px each: if row 290 were the first drawn, the space
    // above would be 14500 or more.
    expect(above).toBeGreaterThanOrEqual((drawn[0] ?? 0) * ROW);
  });
});
