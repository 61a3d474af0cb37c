/*
 * Draws the change log as a list that can be pulled at both ends. Pulling at the top dispatches
 * upData and at the bottom downData, and state.rows.hasMore tells the table whether another page
 * can be expected. The rows themselves come from the state as list source.
 */
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import type { HouseHistoryActions } from './action';
import type { HouseHistoryState } from './state';
import styles from './view.module.css';

export function view(state: HouseHistoryState, dispatch: Dispatch<HouseHistoryActions>) {
  return (
    <>
      <UIAppBar title="房态变更记录" />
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
      </div>
    </>
  );
}
