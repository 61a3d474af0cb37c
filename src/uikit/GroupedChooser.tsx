import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from 'react';
import { h, w } from '../utils/design';
import { uniqueKeys } from '../utils/keys';
import { Colors } from './theme';
import { TickCircle } from './TickBox';

/** One group as the chooser draws it: a header with its name over its tiles. */
export interface ChooserGroup<T> {
  readonly name: string;
  readonly tiles: readonly T[];
}

export interface TileLook {
  background: string;
  color: string;
  border?: string;
}

export interface GroupedChooserProps<T> {
  /** In the order given (the server's order of its map). */
  groups: readonly ChooserGroup<T>[];
  /** The side index: its own list of names, not the groups'; while it is empty nothing is drawn. */
  index: readonly string[];
  tileKey: (tile: T) => string | number;
  tileLabel: (tile: T) => string;
  isChosen: (tile: T) => boolean;
  onTile: (tile: T) => void;
  /** With it each header carries a round mark and "全选"; without it the header is the name alone. */
  selectAll?: { isFull: (group: ChooserGroup<T>) => boolean; onTap: (group: ChooserGroup<T>) => void };
  columns?: number;
  tileLook?: (tile: T, chosen: boolean) => TileLook;
}

/** How long the bubble stays after the finger leaves the index. */
const BUBBLE_MS = 600;
const INDEX_ATTR = 'data-index-name';

const plainLook = (_tile: unknown, chosen: boolean): TileLook =>
  chosen
    ? { background: Colors.primary, color: Colors.white }
    : { background: Colors.fieldBg, color: Colors.text };

const plain: CSSProperties = { border: 'none', font: 'inherit', margin: 0, cursor: 'pointer' };

function nameAt(target: Element | null): string | null {
  return target?.closest(`[${INDEX_ATTR}]`)?.getAttribute(INDEX_ATTR) ?? null;
}

/**
 * Tiles in groups, each group under a header, with a side index bar: touching or dragging the bar brings
 * the named group into view and shows the name in a bubble; a name without a group scrolls nowhere.
 */
export function GroupedChooser<T>({
  groups,
  index,
  tileKey,
  tileLabel,
  isChosen,
  onTile,
  selectAll,
  columns = 3,
  tileLook = plainLook,
}: GroupedChooserProps<T>) {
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
    clearTimeout(hideTimer.current);
    setBubble(name);
    // Names may repeat: the first group of a name is the one the index reaches.
    const el = sections.current.get(groups.findIndex((g) => g.name === name));
    if (!el || !scroller.current) return;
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
    const under = document.elementFromPoint?.(e.clientX, e.clientY) ?? null;
    const name = nameAt(under);
    if (name !== null && name !== bubble) goTo(name);
  };
  const up = () => {
    touching.current = false;
    hideTimer.current = setTimeout(() => setBubble(null), BUBBLE_MS);
  };

  if (index.length === 0) return null;
  const shown = active ?? groups[0]?.name ?? null;
  const groupKeys = uniqueKeys(groups.map((g) => g.name));
  const indexKeys = uniqueKeys(index);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        onScroll={scrolled}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingRight: w(56) }}
      >
        {groups.map((g, gi) => {
          const full = selectAll?.isFull(g) ?? false;
          return (
            <section
              key={groupKeys[gi]}
              aria-label={g.name}
              ref={(el) => {
                if (el) sections.current.set(gi, el);
                else sections.current.delete(gi);
              }}
            >
              <GroupHeader
                name={g.name}
                full={full}
                onTap={selectAll ? () => selectAll.onTap(g) : undefined}
              />
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${columns}, 1fr)`,
                  gap: `${h(20)} ${w(20)}`,
                  padding: `${h(24)} ${w(30)}`,
                  marginBottom: h(16),
                  background: Colors.cardBg,
                }}
              >
                {g.tiles.map((t) => {
                  const chosen = isChosen(t);
                  const look = tileLook(t, chosen);
                  return (
                    <button
                      key={tileKey(t)}
                      type="button"
                      aria-pressed={chosen}
                      onClick={() => onTile(t)}
                      style={{
                        ...plain,
                        height: h(76),
                        borderRadius: w(8),
                        fontSize: w(28),
                        background: look.background,
                        color: look.color,
                        border: look.border ?? 'none',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {tileLabel(t)}
                    </button>
                  );
                })}
              </div>
            </section>
          );
        })}
      </div>
      <nav
        aria-label="索引"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          position: 'absolute',
          right: w(6),
          top: '50%',
          transform: 'translateY(-50%)',
          display: 'flex',
          flexDirection: 'column',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {index.map((name, i) => {
          const on = name === shown;
          return (
            <span
              key={indexKeys[i]}
              {...{ [INDEX_ATTR]: name }}
              aria-current={on ? 'true' : undefined}
              style={{
                minWidth: w(44),
                padding: `${h(6)} ${w(4)}`,
                borderRadius: w(22),
                textAlign: 'center',
                fontSize: w(22),
                background: on ? Colors.white : 'transparent',
                color: on ? Colors.primary : Colors.black,
              }}
            >
              {name}
            </span>
          );
        })}
      </nav>
      {bubble !== null && (
        <div
          aria-live="polite"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            minWidth: w(120),
            height: w(120),
            padding: `0 ${w(20)}`,
            borderRadius: w(60),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: Colors.dim,
            color: Colors.white,
            fontSize: w(48),
            pointerEvents: 'none',
          }}
        >
          {bubble}
        </div>
      )}
    </div>
  );
}

function GroupHeader({ name, full, onTap }: { name: string; full: boolean; onTap?: () => void }) {
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    height: h(88),
    padding: `0 ${w(30)}`,
    background: Colors.cardBg,
    fontSize: w(30),
    color: Colors.text,
  };
  if (!onTap) {
    return (
      <h3 style={{ ...row, margin: 0, fontWeight: 600 }}>
        <span>{name}</span>
      </h3>
    );
  }
  return (
    <button
      type="button"
      aria-label={`${name} 全选`}
      aria-pressed={full}
      onClick={onTap}
      style={{ ...plain, ...row, justifyContent: 'space-between', textAlign: 'left' }}
    >
      <span style={{ fontWeight: 600 }}>{name}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: w(26) }}>
        <TickCircle ticked={full} size={18} />
        全选
      </span>
    </button>
  );
}
