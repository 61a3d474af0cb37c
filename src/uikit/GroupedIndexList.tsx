import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { uniqueKeys } from '../utils/keys';
import styles from './GroupedIndexList.module.css';
import { Colors } from './theme';

/** How long the bubble stays after the finger leaves the index. */
const BUBBLE_MS = 600;
const INDEX_ATTR = 'data-index-name';
const LEFT_BAR_WIDTH = 30;

export interface GroupedIndexListProps<G extends { name: string }> {
  /** In the order given (the server's order of its map). */
  groups: readonly G[];
  /** The side index: its own list of names, not the groups'; a name without a group scrolls nowhere. */
  index: readonly string[];
  /** What stands under a group's header. */
  renderGroup: (group: G, at: number) => ReactNode;
  /** The header of a group; without it a grey strip with the name, pinned while its group scrolls under it. */
  renderHeader?: (group: G) => ReactNode;
  /** "left": a white bar beside the list; "right": the names over the list's right edge. */
  side?: 'left' | 'right';
  /** The left bar's width (CSS), for names longer than a letter. */
  barWidth?: string;
  /** What ends the list, under the last group. */
  footer?: ReactNode;
}

function nameAt(target: Element | null): string | null {
  return target?.closest(`[${INDEX_ATTR}]`)?.getAttribute(INDEX_ATTR) ?? null;
}

/** A group's name, pinned at the top while its group scrolls under it. */
export function PinnedHeader({
  name,
  background = Colors.indexHeader,
  color = Colors.secondary,
}: {
  name: string;
  background?: string;
  color?: string;
}) {
  return (
    <h3 className={styles.pinned} style={{ background, color }}>
      {name}
    </h3>
  );
}

/**
 * Groups one under the other, each under its header, with a side index: touching or dragging over a name
 * brings its group to the top and shows the name in a bubble in the middle; the name of the group at the
 * top of the list is drawn in the primary colour.
 */
export function GroupedIndexList<G extends { name: string }>({
  groups,
  index,
  renderGroup,
  renderHeader,
  side = 'left',
  barWidth = `${LEFT_BAR_WIDTH}px`,
  footer,
}: GroupedIndexListProps<G>) {
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef(new Map<number, HTMLElement>());
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);
  /** The group the index last brought into view. */
  const touched = useRef<string | null>(null);
  const [active, setActive] = useState<string | null>(null);
  const [bubble, setBubble] = useState<string | null>(null);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const inView = (): string | null => {
    const top = scroller.current?.scrollTop ?? 0;
    let current: string | null = groups[0]?.name ?? null;
    groups.forEach((g, i) => {
      const el = sections.current.get(i);
      if (el && el.offsetTop <= top + 1) current = g.name;
    });
    return current;
  };

  const goTo = (name: string | null) => {
    if (name === null) return;
    // Names may repeat: the first group of a name is the one the index reaches.
    const el = sections.current.get(groups.findIndex((g) => g.name === name));
    // A name without a group does nothing, not even the bubble.
    if (!el || !scroller.current) return;
    clearTimeout(hideTimer.current);
    setBubble(name);
    scroller.current.scrollTop = el.offsetTop;
    touched.current = name;
    setActive(name);
  };

  const scrolled = () => {
    const el = scroller.current;
    if (!el) return;
    // At the end of the list a touched group may sit below the top: it stays the one in view.
    if (touched.current !== null && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return;
    touched.current = null;
    setActive(inView());
  };

  const down = (e: PointerEvent<HTMLElement>) => {
    touching.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    goTo(nameAt(e.target as Element));
  };
  const move = (e: PointerEvent<HTMLElement>) => {
    if (!touching.current) return;
    const name = nameAt(document.elementFromPoint?.(e.clientX, e.clientY) ?? null);
    if (name !== null && name !== bubble) goTo(name);
  };
  const up = () => {
    touching.current = false;
    hideTimer.current = setTimeout(() => setBubble(null), BUBBLE_MS);
  };

  const shown = active ?? groups[0]?.name ?? null;
  const groupKeys = uniqueKeys(groups.map((g) => g.name));
  const indexKeys = uniqueKeys(index);
  const left = side === 'left';

  return (
    <div className={`${styles.frame} ${left ? styles.left : styles.right}`}>
      <div
        ref={scroller}
        onScroll={scrolled}
        className={styles.scroller}
        style={left ? { left: barWidth } : undefined}
      >
        {groups.map((g, gi) => (
          <section
            key={groupKeys[gi]}
            aria-label={g.name}
            ref={(el) => {
              if (el) sections.current.set(gi, el);
              else sections.current.delete(gi);
            }}
          >
            {renderHeader ? renderHeader(g) : <PinnedHeader name={g.name} />}
            {renderGroup(g, gi)}
          </section>
        ))}
        {footer}
      </div>
      <nav
        aria-label="索引"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        className={styles.index}
        style={left ? { width: barWidth } : undefined}
      >
        {index.map((name, i) => {
          const on = name === shown;
          return (
            <span
              key={indexKeys[i]}
              {...{ [INDEX_ATTR]: name }}
              aria-current={on ? 'true' : undefined}
              className={styles.name}
            >
              {name}
            </span>
          );
        })}
      </nav>
      {bubble !== null && (
        <div aria-live="polite" className={styles.bubble}>
          {bubble}
        </div>
      )}
    </div>
  );
}
