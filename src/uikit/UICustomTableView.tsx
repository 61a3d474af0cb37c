import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import {
  createContext,
  Fragment,
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  type TouchEvent,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import styles from './UICustomTableView.module.css';

/** The indicator holds for this long after a pull; the page's callback runs at its end. */
export const REFRESH_DELAY_MS = 1000;
/** How far the finger must pull up past the end before a release loads more. */
export const FOOTER_THRESHOLD = 60;
/** A scroll this soon after the user's own input (wheel, finger, key, mouse) is the user's, its momentum included. */
export const USER_SCROLL_MS = 1500;
const FOOTER_LOADING_HEIGHT = 40;
/** The pull-down indicator's height and the pull that refreshes (the library's own 40 and 60 px). */
const PULL_HEAD_PX = 40;
const PULL_THRESHOLD_PX = 60;
const FOOTER_MAX_HEIGHT = 80;

export const FOOTER_TEXT = {
  pulling: '上拉加载更多',
  canRelease: '释放立即加载',
  loading: '加载中...',
  noMore: '没有更多了',
} as const;

/** A page came back shorter than the page size: the list has ended. */
export function pageEnded(received: number, pageSize: number): boolean {
  return received < pageSize;
}

/**
 * Waits the indicator's second, then calls the page's callback (unless the list has gone) and
 * completes as soon as it returns; the page's own loading is not awaited.
 */
export function refreshAfterDelay(callback: (() => void) | undefined, alive: () => boolean = () => true) {
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      try {
        if (alive()) callback?.();
      } finally {
        resolve();
      }
    }, REFRESH_DELAY_MS);
  });
}

export interface UICustomTableViewProps {
  /** Every list has one section, numbered 0. */
  sectionCount?: number;
  sectionBuilder?: (section: number) => ReactNode;
  rowCount?: (section: number) => number;
  rowBuilder?: (section: number, row: number) => ReactNode;
  /** Reloads the whole list (pull down); without it the list cannot be pulled down. */
  onHeaderRefresh?: () => void;
  /** Loads the next page (pull up at the end); without it the list cannot be pulled up. */
  onFooterRefresh?: () => void;
  /** False once a page came back short (see `pageEnded`): pulling up then asks for nothing. */
  hasMore?: boolean;
}

type Footer = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'loading' };

function isAtEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

function Section({ sectionBuilder, rowCount, rowBuilder }: UICustomTableViewProps) {
  if (sectionBuilder) return <>{sectionBuilder(0)}</>;
  if (!rowCount) return null;
  const rows: ReactElement[] = [];
  for (let i = 0; i < rowCount(0); i++) {
    rows.push(<Fragment key={i}>{rowBuilder ? rowBuilder(0, i) : <div />}</Fragment>);
  }
  return <ListRows rows={rows} />;
}

/** A list up to this long is drawn whole (five pages of ten): windowing pays off beyond it. */
export const WHOLE_LIST_ROWS = 50;
/** Rows drawn below the screen's bottom, so that a quick flick finds them drawn and a first screen has 20. */
export const OVERSCAN_ROWS = 15;
/** Rows kept above the screen's top: fewer, since every drawn row costs each frame of a scroll. */
export const OVERSCAN_ABOVE_ROWS = 5;
/** A row's height until it is drawn and measured (about a work order's card). */
export const ESTIMATED_ROW_PX = 120;

/** The scroll area of the list around, once mounted (null before); undefined outside a list. */
const ScrollArea = createContext<HTMLElement | null | undefined>(undefined);

/** The keys of the rows, kept the same array while they stay the same, so measured heights stay theirs. */
function useStableKeys(rows: readonly ReactElement[]): readonly string[] {
  const last = useRef<readonly string[]>([]);
  return useMemo(() => {
    const keys = rows.map((r, i) => (r.key === null ? `#${i}` : String(r.key)));
    const was = last.current;
    if (keys.length !== was.length || keys.some((k, i) => k !== was[i])) last.current = keys;
    return last.current;
  }, [rows]);
}

/**
 * The rows of a list (elements keyed by their record's identity). Inside a `UICustomTableView` a long list
 * draws only the rows near the screen, the rest stand as space of their measured (or estimated) height, so it
 * costs what a screenful does; each row keeps its key, so its state and its boundary follow the record. All
 * rows are drawn where there is no layout to measure (jsdom, a list not displayed) or where the rows do not
 * stack one under the other (a grid or a flex row), and outside a list.
 */
export function ListRows({ rows }: { rows: readonly ReactElement[] }) {
  const scroller = useContext(ScrollArea);
  if (scroller === undefined) return <>{rows}</>;
  return <WindowedRows rows={rows} scroller={scroller} />;
}

/**
 * A row's height in the list's measure: from its top to the next row's top, so the margin between two rows
 * (which collapses through the row's box) is counted once, as the page lays it out. The last drawn row adds
 * the margin that collapsed out of its box.
 */
function rowPitch(el: Element): number {
  const box = el.getBoundingClientRect();
  const next = el.nextElementSibling;
  if (next?.hasAttribute(ROW_INDEX)) return next.getBoundingClientRect().top - box.top;
  const root = el.firstElementChild;
  if (!root) return box.height;
  const style = getComputedStyle(root);
  return (
    box.height + Math.max(Number.parseFloat(style.marginTop) || 0, Number.parseFloat(style.marginBottom) || 0)
  );
}

const ROW_INDEX = 'data-row';

function WindowedRows({ rows, scroller }: { rows: readonly ReactElement[]; scroller: HTMLElement | null }) {
  const keys = useStableKeys(rows);
  const [margin, setMargin] = useState(0);
  const [drawAll, setDrawAll] = useState(false);
  // Null until the rows' container has been seen; then whether its rows stack one under the other.
  const stacked = useRef<boolean | null>(null);
  const top = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((i: number) => keys[i] ?? i, [keys]);

  // Where the first row starts in the scrolled content; read where layout is fresh anyway.
  const placeRows = useCallback(() => {
    const el = top.current;
    if (!el || !scroller) return;
    const at = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((was) => (Math.abs(at - was) > 0.5 ? at : was));
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey,
    rangeExtractor: ({ startIndex, endIndex, count }) => {
      const whole = count <= WHOLE_LIST_ROWS;
      const from = whole ? 0 : Math.max(0, startIndex - OVERSCAN_ABOVE_ROWS);
      const to = whole ? count - 1 : Math.min(count - 1, endIndex + OVERSCAN_ROWS);
      return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
    },
    scrollMargin: margin,
    indexAttribute: ROW_INDEX,
    // A scroll redraws only when other rows come into reach.
    directDomUpdates: true,
    // Not drawn inside the scroll event: a synchronous redraw there held each frame of a scroll on a slow phone.
    useFlushSync: false,
    measureElement: (el, entry, instance) => {
      // A row is measured when the browser reports its size, after the frame's layout. Read when the row is
      // first attached, in the middle of the commit, it laid the new page out once more for every draw; the
      // row keeps the height it had (or the estimate) until then. Without the report (jsdom) it is read then.
      if (!entry && typeof ResizeObserver !== 'undefined') {
        const index = Number(el.getAttribute(ROW_INDEX));
        return instance.measurementsCache[index]?.size ?? ESTIMATED_ROW_PX;
      }
      placeRows();
      return rowPitch(el);
    },
    // Before the area is measured, a phone's screen.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    // A new list starts at its top: given, not read from the area, which would lay the page out in the commit.
    initialOffset: 0,
  });

  useLayoutEffect(() => {
    if (!scroller) return;
    const wrap = top.current?.parentElement;
    if (wrap && stacked.current === null) {
      const display = getComputedStyle(wrap).display;
      stacked.current = display === 'block' || display === 'flow-root';
    }
    // No layout (jsdom, an area not displayed), or rows side by side: every row is drawn.
    const all = scroller.getClientRects().length === 0 || stacked.current === false;
    setDrawAll(all);
    if (!all && stacked.current !== null && margin === 0) placeRows();
  }, [scroller, margin, placeRows]);

  const items = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const plan = useMemo(() => ({ items, total }), [items, total]);
  // The rows a scroll brings into reach are drawn in the background, in slices, so no frame waits for them.
  const drawn = useDeferredValue(plan);
  if (drawAll) return <>{rows}</>;
  return (
    <DrawnRows plan={drawn} rows={rows} margin={margin} top={top} measure={virtualizer.measureElement} />
  );
}

interface DrawnRowsProps {
  plan: { items: readonly VirtualItem[]; total: number };
  rows: readonly ReactElement[];
  margin: number;
  top: RefObject<HTMLDivElement | null>;
  measure: (el: Element | null) => void;
}

const DrawnRows = memo(function DrawnRows({ plan, rows, margin, top, measure }: DrawnRowsProps) {
  const { items, total } = plan;
  const head = items[0];
  const tail = items.at(-1);
  const above = head ? head.start - margin : 0;
  const below = tail ? total - (tail.end - margin) : 0;
  return (
    <>
      <div ref={top} style={{ height: above }} />
      {items.map((item) => (
        <div key={item.key} {...{ [ROW_INDEX]: item.index }} ref={measure}>
          {rows[item.index]}
        </div>
      ))}
      {below > 0 && <div style={{ height: below }} />}
    </>
  );
});

interface BodyValue {
  props: UICustomTableViewProps;
  area: HTMLDivElement | null;
  areaHeight: number;
  content: RefObject<HTMLDivElement | null>;
}

/** What the list's body draws, handed past the pull-down so that a new row does not redraw it. */
const Body = createContext<BodyValue | null>(null);

function ListBody() {
  const body = useContext(Body);
  if (!body) return null;
  // At least as high as the list's area, so that a short or empty list is pulled on its blank part too.
  return (
    <div style={{ minHeight: body.areaHeight }}>
      <div ref={body.content}>
        <ScrollArea.Provider value={body.area}>
          <Section {...body.props} />
        </ScrollArea.Provider>
      </div>
    </div>
  );
}

/** The scrolling list with pull-down to refresh and pull-up at the end to load more. */
export function UICustomTableView(props: UICustomTableViewProps) {
  const { onHeaderRefresh, onFooterRefresh, hasMore = true } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((el: HTMLDivElement | null) => {
    scroller.current = el;
    setArea(el);
  }, []);
  const content = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const callbacks = useRef({ onHeaderRefresh, onFooterRefresh });
  callbacks.current = { onHeaderRefresh, onFooterRefresh };
  const anchor = useRef<number | null>(null);
  // Read at release: the last drawn footer may lag behind the last move.
  const distance = useRef(0);
  const [footer, setFooter] = useState<Footer>({ kind: 'idle' });
  const loading = useRef(false);
  const lastInput = useRef(Number.NEGATIVE_INFINITY);
  // After a load the end asks again only once rows were added or the user has left the end and come back,
  // so that a wheel turning on at the end of a failed or slow page sends nothing more.
  const endArmed = useRef(true);
  const heightAtLoad = useRef(0);
  const [areaHeight, setAreaHeight] = useState(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setAreaHeight(el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Keeps the growing footer in sight while the finger pulls.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && footer.kind !== 'idle') el.scrollTop = el.scrollHeight;
  }, [footer]);

  // The rows' height, without the footer, which grows and folds by itself.
  const rowsHeight = () => content.current?.offsetHeight ?? 0;
  useLayoutEffect(() => {
    // Only a disarmed end reads the height, which lays the page out in the middle of a commit.
    if (!endArmed.current && rowsHeight() !== heightAtLoad.current) endArmed.current = true;
  });
  const disarm = () => {
    endArmed.current = false;
    heightAtLoad.current = rowsHeight();
  };

  const canPullUp = onFooterRefresh !== undefined && footer.kind !== 'loading';

  const loadMore = () => {
    if (!callbacks.current.onFooterRefresh || loading.current) return;
    loading.current = true;
    disarm();
    setFooter({ kind: 'loading' });
    void refreshAfterDelay(
      () => callbacks.current.onFooterRefresh?.(),
      () => alive.current,
    ).then(() => {
      loading.current = false;
      if (alive.current) setFooter({ kind: 'idle' });
    });
  };

  // Scrolling to the end loads more for a mouse, a wheel or a key as for a finger; only the user's scroll does.
  const loadAtEnd = () => {
    const el = scroller.current;
    if (!el || !hasMore || !endArmed.current || anchor.current !== null) return;
    if (performance.now() - lastInput.current < USER_SCROLL_MS && isAtEnd(el)) loadMore();
  };
  const noteInput = () => {
    lastInput.current = performance.now();
  };
  const onScroll = () => {
    const el = scroller.current;
    // Reading the scroll height lays the page out: only a disarmed end needs to know.
    if (el && !endArmed.current && !isAtEnd(el)) endArmed.current = true;
    loadAtEnd();
  };
  const onWheel = (e: WheelEvent) => {
    noteInput();
    // At the end already (or a list too short to scroll) the wheel scrolls nothing, so no scroll event comes.
    if (e.deltaY > 0) loadAtEnd();
  };

  const onTouchStart = (e: TouchEvent) => {
    noteInput();
    anchor.current = null;
    distance.current = 0;
    const el = scroller.current;
    const y = e.touches[0]?.clientY;
    if (!canPullUp || !el || y === undefined || e.touches.length > 1) return;
    if (isAtEnd(el)) anchor.current = y;
  };

  const onTouchMove = (e: TouchEvent) => {
    noteInput();
    const el = scroller.current;
    const y = e.touches[0]?.clientY;
    if (!canPullUp || !el || y === undefined) return;
    // A pull may start in the middle of a gesture that first scrolled down to the end.
    if (anchor.current === null) {
      if (isAtEnd(el)) anchor.current = y;
      return;
    }
    distance.current = anchor.current - y;
    setFooter(distance.current > 0 ? { kind: 'pulling', distance: distance.current } : { kind: 'idle' });
  };

  const onTouchEnd = () => {
    const pulling = anchor.current !== null && distance.current > 0;
    const pulled = distance.current > FOOTER_THRESHOLD;
    anchor.current = null;
    distance.current = 0;
    if (!pulling) return;
    // Only the user's release past the threshold loads more, and never once the list has ended.
    if (!pulled || !hasMore) {
      // The footer folds away and moves the list, which is no new arrival at its end.
      disarm();
      setFooter({ kind: 'idle' });
      return;
    }
    loadMore();
  };

  const refresh = useCallback(
    () =>
      refreshAfterDelay(
        () => callbacks.current.onHeaderRefresh?.(),
        () => alive.current,
      ),
    [],
  );
  // Kept while the list's own draws (its footer on each move of a pull-up) change nothing the body shows.
  const body = useMemo(() => ({ props, area, areaHeight, content }), [props, area, areaHeight]);
  const pulls = onHeaderRefresh !== undefined;
  // The same element on every draw: new rows redraw the body alone, and the pull-down, which binds its
  // gesture listeners again whenever it is drawn, stays as it is.
  const inner = useMemo(
    () =>
      pulls ? (
        <PullToRefresh
          // Given, not left to the library: its defaults are measured from the page on every draw.
          headHeight={PULL_HEAD_PX}
          threshold={PULL_THRESHOLD_PX}
          onRefresh={refresh}
        >
          <ListBody />
        </PullToRefresh>
      ) : (
        <ListBody />
      ),
    [pulls, refresh],
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a scroll area; keys and mouse only mark the user's own scrolling
    <div
      ref={attach}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={onFooterRefresh ? onScroll : undefined}
      onWheel={onFooterRefresh ? onWheel : undefined}
      onKeyDown={noteInput}
      onMouseDown={noteInput}
      className={styles.area}
      data-list-area=""
    >
      <Body.Provider value={body}>{inner}</Body.Provider>
      {footer.kind !== 'idle' && <FooterIndicator footer={footer} hasMore={hasMore} />}
    </div>
  );
}

function FooterIndicator({ footer, hasMore }: { footer: Footer; hasMore: boolean }) {
  let text: string;
  let height: number;
  if (footer.kind === 'loading') {
    text = FOOTER_TEXT.loading;
    height = FOOTER_LOADING_HEIGHT;
  } else {
    const distance = footer.kind === 'pulling' ? footer.distance : 0;
    text = !hasMore
      ? FOOTER_TEXT.noMore
      : distance > FOOTER_THRESHOLD
        ? FOOTER_TEXT.canRelease
        : FOOTER_TEXT.pulling;
    height = Math.min(distance, FOOTER_MAX_HEIGHT);
  }
  return (
    <div role="status" className={styles.footer} style={{ height }}>
      {text}
    </div>
  );
}
