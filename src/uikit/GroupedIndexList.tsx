import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { h, w } from '../utils/design';
import { Colors } from './theme';

const HEADER_BG = '#EDEDED';
const OVERLAY_BG = 'rgba(0, 0, 0, 0.6)';
const BAR_WIDTH = 30;
const INDEX_ATTR = 'data-index-name';

export interface GroupedIndexListProps<G extends { name: string }> {
  /** In the order given (the server's order); each opens with a pinned header of its name. */
  groups: readonly G[];
  /** The names of the index bar, top down; a name without a group scrolls nowhere. */
  index: readonly string[];
  renderGroup: (group: G, at: number) => ReactNode;
}

function nameAt(target: Element | null): string | null {
  return target?.closest(`[${INDEX_ATTR}]`)?.getAttribute(INDEX_ATTR) ?? null;
}

/** The name of the group whose section holds the top of the scrolled area. */
export function groupAtTop(tops: readonly number[], scrollTop: number): number {
  let at = 0;
  tops.forEach((top, i) => {
    if (top <= scrollTop + 1) at = i;
  });
  return at;
}

/**
 * Groups one under the other, each under a grey header pinned while the group scrolls beneath it, and an
 * index bar at the left: touching or dragging over a name scrolls its group to the top and shows the name
 * in the middle of the screen; the name of the group at the top is drawn in the primary colour.
 */
export function GroupedIndexList<G extends { name: string }>({
  groups,
  index,
  renderGroup,
}: GroupedIndexListProps<G>) {
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<Array<HTMLElement | null>>([]);
  const touching = useRef(false);
  const [top, setTop] = useState(0);
  const [bubble, setBubble] = useState<string | null>(null);

  // A reload may bring fewer groups: the top group is counted again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: recounted whenever the groups change
  useEffect(() => {
    sections.current.length = groups.length;
    onScroll();
  }, [groups]);

  function onScroll() {
    const el = scroller.current;
    if (!el) return;
    const tops = sections.current.map((s) => (s ? s.offsetTop - el.offsetTop : Number.POSITIVE_INFINITY));
    setTop(groupAtTop(tops, el.scrollTop));
  }

  const goTo = (name: string | null) => {
    if (name === null) return;
    setBubble(name);
    const at = groups.findIndex((g) => g.name === name);
    const el = scroller.current;
    const section = sections.current[at];
    if (at < 0 || !el || !section) return;
    el.scrollTop = section.offsetTop - el.offsetTop;
    setTop(at);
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
    setBubble(null);
  };

  const activeName = groups[top]?.name ?? null;
  return (
    <div style={{ position: 'relative', display: 'flex', flex: 1, minHeight: 0 }}>
      <nav
        aria-label="索引"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          width: BAR_WIDTH,
          flexShrink: 0,
          background: Colors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {index.map((name) => {
          const active = name === activeName;
          return (
            <button
              key={name}
              type="button"
              {...{ [INDEX_ATTR]: name }}
              aria-current={active ? 'true' : undefined}
              onClick={() => goTo(name)}
              style={{
                border: 'none',
                background: 'none',
                padding: `${h(4)} 0`,
                width: '100%',
                font: 'inherit',
                fontSize: w(24),
                textAlign: 'center',
                color: active ? Colors.primary : Colors.black,
              }}
            >
              {name}
            </button>
          );
        })}
      </nav>
      <div
        ref={scroller}
        onScroll={onScroll}
        style={{ flex: 1, minWidth: 0, overflowY: 'auto', position: 'relative' }}
      >
        {groups.map((g, i) => (
          <section
            // Names may repeat; the position tells the groups apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: groups have no identity but their place
            key={i}
            aria-label={g.name}
            ref={(el) => {
              sections.current[i] = el;
            }}
          >
            <h3
              style={{
                position: 'sticky',
                top: 0,
                zIndex: 1,
                margin: 0,
                padding: `${h(12)} ${w(24)}`,
                background: HEADER_BG,
                color: Colors.secondary,
                fontSize: w(26),
                fontWeight: 400,
              }}
            >
              {g.name}
            </h3>
            {renderGroup(g, i)}
          </section>
        ))}
      </div>
      {bubble !== null && (
        <div
          aria-hidden="true"
          data-testid="index-bubble"
          style={{
            position: 'fixed',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            minWidth: 64,
            height: 64,
            borderRadius: 8,
            background: OVERLAY_BG,
            color: Colors.white,
            fontSize: 28,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 20,
          }}
        >
          {bubble}
        </div>
      )}
    </div>
  );
}
