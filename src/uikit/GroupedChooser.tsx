import type { ReactNode } from 'react';
import { BarTextButton, UIAppBar } from '../ui_kit/UIAppBar';
import { GroupedIndexList } from './GroupedIndexList';
import styles from './GroupedChooser.module.css';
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

/**
 * Tiles in groups, each group under a header, with the side index at the right: touching or dragging the
 * index brings the named group into view and shows the name in a bubble; a name without a group scrolls nowhere.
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
  tileLook,
}: GroupedChooserProps<T>) {
  if (index.length === 0) return null;
  return (
    <GroupedIndexList
      side="right"
      groups={groups}
      index={index}
      renderHeader={(g) => (
        <GroupHeader
          name={g.name}
          full={selectAll?.isFull(g) ?? false}
          onTap={selectAll ? () => selectAll.onTap(g) : undefined}
        />
      )}
      renderGroup={(g) => (
        <div className={styles.tiles} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
          {g.tiles.map((t) => {
            const chosen = isChosen(t);
            // Without a look of the caller's, the style sheet draws a chosen tile by its pressed state.
            const look = tileLook?.(t, chosen);
            return (
              <button
                key={tileKey(t)}
                type="button"
                aria-pressed={chosen}
                onClick={() => onTile(t)}
                className={`${styles.plain} ${styles.tile}`}
                style={look && { background: look.background, color: look.color, border: look.border }}
              >
                {tileLabel(t)}
              </button>
            );
          })}
        </div>
      )}
    />
  );
}

function GroupHeader({ name, full, onTap }: { name: string; full: boolean; onTap?: () => void }) {
  if (!onTap) {
    return (
      <h3 className={styles.header}>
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
      className={`${styles.plain} ${styles.header} ${styles.selectAll}`}
    >
      <span className={styles.name}>{name}</span>
      <span className={styles.all}>
        <TickCircle ticked={full} size={18} />
        全选
      </span>
    </button>
  );
}

/** A chooser page: the app bar with "确认" at its right, over a column on the page background. */
export function ChooserFrame({
  title,
  onConfirm,
  children,
}: {
  title: string;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <UIAppBar title={title} trailing={<BarTextButton label="确认" onTap={onConfirm} />} />
      <div className={styles.frame}>{children}</div>
    </>
  );
}
