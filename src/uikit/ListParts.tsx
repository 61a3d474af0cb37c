import type { ListSource } from '../framework/item';
import type { Dispatch } from '../framework/page';
import { SourceAdapter } from '../ui_kit/SourceAdapter';
import { h } from '../utils/design';
import styles from './ListParts.module.css';
import { UICustomTableView } from './UICustomTableView';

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
    <div className={styles.rows}>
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
