/*
 * Draws the roster list as a pull-to-refresh table whose rows come from the page state, which is
 * itself the row source. Pulling down dispatches `upData` for the first page, pulling up
 * `downData` for the next one, and `hasMore` tells the table whether more may follow.
 */
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { font } from '../../../uikit/theme';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import type { ScheduleListActions } from './action';
import type { ScheduleListState } from './state';
import styles from './view.module.css';

export function view(state: ScheduleListState, dispatch: Dispatch<ScheduleListActions>) {
  return (
    <>
      <UIAppBar title="工作排班" titleSize={font(36)} titleWeight={600} />
      <div className={styles.body}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.hasMore}
          sectionBuilder={() => <SourceAdapter source={state} dispatch={dispatch} />}
        />
      </div>
    </>
  );
}
