/*
 * Draws the to-do page: a tab strip with count badges above the paged rows. The counts are read
 * from the shared user report at each draw, so a new report shows once the effects refresh the
 * page.
 */
import { User } from '../../../api/User';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { PagedRows } from '../../../uikit/ListParts';
import { TabStrip } from '../../../uikit/TabStrip';
import { Colors } from '../../../uikit/theme';
import type { TodoListActions } from './action';
import { badgeOf, TODO_AREAS, TODO_TABS, type TodoListState } from './state';
import styles from './view.module.css';

/**
 * The strip follows `state.tab` at once, while the rows come from the area loaded last, so the two
 * can differ while a load runs.
 */
export function view(state: TodoListState, dispatch: Dispatch<TodoListActions>) {
  const report = User.model.report;
  return (
    <>
      <UIAppBar title="我的待办" />
      <TabStrip
        tabs={TODO_TABS}
        chosen={state.tab}
        idleColour={Colors.tabText}
        onTap={(t) => dispatch('changeTitle', t)}
      >
        {(t) => {
          const badge = badgeOf(report, TODO_AREAS[t].countKey);
          return (
            <span className={styles.title}>
              {t}
              {badge !== null && (
                <span data-testid="todo-badge" className={styles.badge}>
                  {badge}
                </span>
              )}
            </span>
          );
        }}
      </TabStrip>
      <PagedRows source={state} hasMore={state.rows.hasMore} dispatch={dispatch} />
    </>
  );
}
