import type { ReactNode } from 'react';
import type { ListSource } from '../framework/item';
import type { Dispatch } from '../framework/page';
import { SourceAdapter } from '../ui_kit/SourceAdapter';
import { h, w } from '../utils/design';
import { Colors } from './theme';
import { UICustomTableView } from './UICustomTableView';

/**
 * A strip of equal tabs under the app bar. A tap on the chosen tab is reported too (it reloads), which
 * antd-mobile's tabs do not do.
 */
export function TabStrip<T extends string>({
  tabs,
  chosen,
  onTap,
  idleColour = Colors.secondary,
  children,
}: {
  tabs: readonly T[];
  chosen: T;
  onTap: (tab: T) => void;
  idleColour?: string;
  /** What a tab shows; its title by default. */
  children?: (tab: T) => ReactNode;
}) {
  return (
    <div role="tablist" style={{ flexShrink: 0, display: 'flex', height: 44, background: Colors.cardBg }}>
      {tabs.map((t) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={t === chosen}
          onClick={() => onTap(t)}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: w(28),
            fontWeight: 400,
            color: t === chosen ? Colors.primary : idleColour,
          }}
        >
          {children ? children(t) : t}
        </button>
      ))}
    </div>
  );
}

/** A paged list on the grey page: pull-down reloads page 1, pull-up asks for the next page. */
export function PagedRows({
  source,
  hasMore,
  dispatch,
  footSpace = 40,
}: {
  source: ListSource;
  hasMore: boolean;
  dispatch: Dispatch<{ upData: void; downData: void }>;
  /** Room under the last row, in design units (more where a button floats over the list). */
  footSpace?: number;
}) {
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', background: Colors.pageBg }}>
      <UICustomTableView
        onHeaderRefresh={() => dispatch('upData')}
        onFooterRefresh={() => dispatch('downData')}
        hasMore={hasMore}
        sectionBuilder={() => (
          <div style={{ paddingBottom: h(footSpace) }}>
            <SourceAdapter source={source} dispatch={dispatch} />
          </div>
        )}
      />
    </div>
  );
}
