import {
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { NavigatorAction } from './NavigatorAction';
import { Colors } from '../uikit/theme';
import styles from './EnlargeImage.module.css';

export const ZOOM = { min: 0.9, max: 3, bounceMin: 0.7, bounceMax: 3.5 } as const;
export const LONG_PRESS_MS = 500;
export const SAVE_PICTURE = '保存图片';
// Movement under this many pixels still counts as a tap or a press.
const TAP_SLOP = 10;
const SETTLE_MS = 200;

export const clampIndex = (index: number, count: number) =>
  count <= 0 ? 0 : Math.min(Math.max(Number.isFinite(index) ? Math.trunc(index) : 0, 0), count - 1);

/** While the fingers are down the zoom may overshoot a little; it settles back inside the range. */
export const gestureScale = (scale: number) => Math.min(Math.max(scale, ZOOM.bounceMin), ZOOM.bounceMax);
export const settledScale = (scale: number) => Math.min(Math.max(scale, ZOOM.min), ZOOM.max);

/**
 * Drops the click that ends the present press: the finger lifts over what the press opened, and that click
 * would choose it. The next press forgets it, so a press that ends in no click costs no later tap.
 */
export function ignoreClickOfThisPress(win: Window = window): void {
  const drop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    forget();
  };
  const forget = () => {
    win.removeEventListener('click', drop, true);
    win.removeEventListener('pointerdown', forget, true);
  };
  win.addEventListener('click', drop, true);
  win.addEventListener('pointerdown', forget, true);
}

/** Closes the pushed view once, handing `data` back; a second tap would pop the page below it. */
export function useCloseOnce<T = undefined>(): (data?: T) => void {
  const closed = useRef(false);
  return (data) => {
    if (closed.current) return;
    closed.current = true;
    NavigatorAction.init(null, { data });
  };
}

interface PagerProps {
  count: number;
  initialIndex: number;
  onPageChanged(index: number): void;
  renderPage(index: number, current: number): ReactNode;
}

/** One page per screen width, swiped natively; reports the page under the middle of the screen. */
export function Pager({ count, initialIndex, onPageChanged, renderPage }: PagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const index = useRef(initialIndex);
  const [current, setCurrent] = useState(initialIndex);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.scrollLeft = index.current * el.clientWidth;
    // A new screen width keeps the page.
    const keep = () => {
      el.scrollLeft = index.current * el.clientWidth;
    };
    window.addEventListener('resize', keep);
    return () => window.removeEventListener('resize', keep);
  }, []);

  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth <= 0) return;
    const next = clampIndex(Math.round(el.scrollLeft / el.clientWidth), count);
    if (next === index.current) return;
    index.current = next;
    setCurrent(next);
    onPageChanged(next);
  };

  const pages = [];
  for (let i = 0; i < count; i++) {
    pages.push(
      <section key={i} aria-label={`${i + 1}/${count}`} className={styles.page}>
        {Math.abs(i - current) <= 1 ? renderPage(i, current) : null}
      </section>,
    );
  }
  return (
    <div ref={ref} onScroll={onScroll} className={styles.pager}>
      {pages}
    </div>
  );
}

interface ZoomProps {
  src: string;
  alt: string;
  /** False once the page is left: the zoom is not kept. */
  active: boolean;
  onTap(): void;
  onLongPress?: () => void;
}

interface Transform {
  scale: number;
  x: number;
  y: number;
  settling: boolean;
}

const AT_REST: Transform = { scale: 1, x: 0, y: 0, settling: false };

/** A picture that two fingers zoom; one finger moves it while zoomed in, a tap closes, a long press asks. */
export function ZoomImage({ src, alt, active, onTap, onLongPress }: ZoomProps) {
  const box = useRef<HTMLDivElement>(null);
  const [t, setT] = useState<Transform>(AT_REST);
  const live = useRef<Transform>(AT_REST);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef({ startDist: 0, startScale: 1, startX: 0, startY: 0, moved: false, pressed: false });
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const apply = useCallback((next: Transform) => {
    live.current = next;
    setT(next);
  }, []);

  const stopPress = useCallback(() => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  }, []);

  useEffect(() => {
    if (!active) apply(AT_REST);
  }, [active, apply]);

  useEffect(() => stopPress, [stopPress]);

  // A second finger must not scroll the pager; only a non-passive touch listener can stop that.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const stop = (e: TouchEvent) => {
      if (e.touches.length > 1 && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', stop, { passive: false });
    return () => el.removeEventListener('touchmove', stop);
  }, []);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const clampPan = (s: number, x: number, y: number) => {
    const el = box.current;
    const maxX = el ? ((s - 1) * el.clientWidth) / 2 : 0;
    const maxY = el ? ((s - 1) * el.clientHeight) / 2 : 0;
    const lim = (v: number, m: number) => (m > 0 ? Math.min(Math.max(v, -m), m) : 0);
    return { x: lim(x, maxX), y: lim(y, maxY) };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (pointers.current.size === 1) {
      g.moved = false;
      g.pressed = false;
      g.startX = e.clientX;
      g.startY = e.clientY;
      if (onLongPress) {
        pressTimer.current = setTimeout(() => {
          pressTimer.current = null;
          g.pressed = true;
          ignoreClickOfThisPress();
          onLongPress();
        }, LONG_PRESS_MS);
      }
    } else if (pointers.current.size === 2) {
      // Keep both fingers' moves even when they leave the picture.
      for (const id of pointers.current.keys()) e.currentTarget.setPointerCapture?.(id);
      stopPress();
      g.moved = true;
      g.startDist = distance();
      g.startScale = live.current.scale;
    }
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    const g = gesture.current;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (Math.hypot(e.clientX - g.startX, e.clientY - g.startY) > TAP_SLOP) {
      g.moved = true;
      stopPress();
    }
    const cur = live.current;
    if (pointers.current.size >= 2 && g.startDist > 0) {
      const scale = gestureScale((g.startScale * distance()) / g.startDist);
      apply({ ...cur, scale, settling: false });
    } else if (pointers.current.size === 1 && cur.scale > 1) {
      const pan = clampPan(cur.scale, cur.x + e.clientX - last.x, cur.y + e.clientY - last.y);
      apply({ ...cur, ...pan, settling: false });
    }
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    if (!pointers.current.delete(e.pointerId)) return;
    stopPress();
    if (pointers.current.size > 0) return;
    const cur = live.current;
    const scale = settledScale(cur.scale);
    const pan = scale <= 1 ? { x: 0, y: 0 } : clampPan(scale, cur.x, cur.y);
    if (scale !== cur.scale || pan.x !== cur.x || pan.y !== cur.y) apply({ scale, ...pan, settling: true });
  };

  const onClick = () => {
    const g = gesture.current;
    if (g.moved || g.pressed) return;
    onTap();
  };

  const onContextMenu = (e: ReactMouseEvent) => {
    // The web view's own menu would cover ours; a long press that has not fired yet fires now.
    e.preventDefault();
    const g = gesture.current;
    if (!onLongPress || g.pressed || g.moved) return;
    stopPress();
    g.pressed = true;
    // A press still down has its lift, and its click, to come.
    if (pointers.current.size > 0) ignoreClickOfThisPress();
    onLongPress();
  };

  const zoomed = t.scale !== 1;
  return (
    // Pointer gestures only; the keyboard and the system back close the viewer.
    // biome-ignore lint/a11y/noStaticElementInteractions: gesture area
    // biome-ignore lint/a11y/useKeyWithClickEvents: gesture area
    <div
      ref={box}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={onClick}
      onContextMenu={onContextMenu}
      className={styles.gesture}
      data-zoomed={zoomed}
    >
      <img
        // No address gives the picture's failure state (an empty src would be dropped with a warning).
        src={src || undefined}
        alt={alt}
        draggable={false}
        className={styles.picture}
        style={{
          transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
          transition: t.settling ? `transform ${SETTLE_MS}ms ease-out` : 'none',
        }}
      />
    </div>
  );
}

/** The one-option dialog of a long press; choosing the option only closes it. */
function SaveSheet({ onClose }: { onClose(): void }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier of a modal dialog; its option closes it too
    <div role="presentation" onClick={onClose} className={styles.saveBarrier}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={SAVE_PICTURE}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.stopPropagation()}
        className={styles.saveCard}
      >
        <button type="button" onClick={onClose} className={styles.saveOption}>
          {SAVE_PICTURE}
        </button>
      </div>
    </div>
  );
}

/** Full-screen pager over picture addresses: zoom with two fingers, tap to close, long press to ask. */
export function EnlargeImage({ initialIndex, images }: { initialIndex: number; images: readonly string[] }) {
  const close = useCloseOnce();
  const [asking, setAsking] = useState(false);
  const start = clampIndex(initialIndex, images.length);
  return (
    <div data-testid="EnlargeImage" className={styles.blackPage}>
      <Pager
        count={images.length}
        initialIndex={start}
        onPageChanged={() => {}}
        renderPage={(i, current) => (
          <ZoomImage
            src={images[i] ?? ''}
            alt={`${i + 1}/${images.length}`}
            active={i === current}
            onTap={close}
            onLongPress={() => setAsking(true)}
          />
        )}
      />
      {asking && <SaveSheet onClose={() => setAsking(false)} />}
    </div>
  );
}

/** The viewers' black page, for a view that draws it inline. */
export const blackPage: CSSProperties = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: Colors.black,
};
