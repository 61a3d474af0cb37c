/*
 * Draws the list page: the tab strip, the refreshable table of rows and the round add button over
 * it. Pulling down dispatches 'upData' and pulling up 'downData', while hasMore from the paged
 * list tells the table whether another page may follow. The state itself is handed to
 * SourceAdapter as the row source, so rows are read through its item methods.
 */
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { FloatingAdd } from '../../../uikit/FloatingAdd';
import { TabStrip } from '../../../uikit/TabStrip';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import type { LostListActions } from './action';
import { type LostListState, TAB_NAMES } from './state';
import styles from './view.module.css';

const ADD_BUTTON = 110;

export function view(state: LostListState, dispatch: Dispatch<LostListActions>) {
  return (
    <>
      <UIAppBar title="客遗上报" />
      <TabStrip tabs={TAB_NAMES} chosen={state.tab} onTap={(t) => dispatch('changeTitle', t)} />
      <div className={styles.body}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div className={styles.rows}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          )}
        />
        <FloatingAdd label="新增客遗" size={ADD_BUTTON} bottom={40} onTap={() => dispatch('add')} />
      </div>
    </>
  );
}
