import type { ListSource } from '../../../framework/item';
import { type Dispatch, loose } from '../../../framework/page';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { DrillTabs } from './DrillTabs';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import styles from './DrillList.module.css';

/** The actions of a statistics drill-down list with tabs of type T. */
export interface DrillActions<T extends string> {
  changeTitle: T;
  upData: void;
  downData: void;
}

/** A drill-down list of the statistics tab: its bar, its tabs and the rows, pulled down and up. */
export function DrillList<T extends string>({
  title,
  tabs,
  chosen,
  hasMore,
  source,
  dispatch,
}: {
  title: string;
  tabs: readonly T[];
  chosen: T;
  hasMore: boolean;
  source: ListSource;
  dispatch: Dispatch<DrillActions<T>>;
}) {
  return (
    <div className={styles.page}>
      <UIAppBar title={title} />
      <DrillTabs tabs={tabs} chosen={chosen} onTap={(t) => loose(dispatch)('changeTitle', t)} />
      <div className={styles.list}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={hasMore}
          sectionBuilder={() => <SourceAdapter source={source} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}
