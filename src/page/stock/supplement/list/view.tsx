/*
 * Draws the consumption entries in a pull-to-refresh table, with a floating button for a new one.
 * Pulling the header asks for the first page again and pulling the footer for the next one.
 */
import type { Dispatch } from '../../../../framework/page';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { FloatingAdd } from '../../../../uikit/FloatingAdd';
import { PageColumn } from '../../../../uikit/PageColumn';
import { UICustomTableView } from '../../../../uikit/UICustomTableView';
import type { SupplementListActions } from './action';
import type { SupplementListState } from './state';
import styles from './view.module.css';

/**
 * `state` goes to the adapter whole because it is itself the `ListSource`; `dispatch` goes along
 * for the rows. `hasMore` comes from the `PagedList` the effects load through, so the table and
 * the loads agree on the end.
 */
export function view(state: SupplementListState, dispatch: Dispatch<SupplementListActions>) {
  return (
    <PageColumn>
      <UIAppBar title="物耗录入" titleWeight={700} />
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
        <FloatingAdd label="新增录入" onTap={() => dispatch('add')} />
      </div>
    </PageColumn>
  );
}
