/*
 * Draws the to-do page: a row of tabs with count badges above a list that refreshes from the top
 * and loads more from the bottom. Taps and pulls go out through dispatch, and the rows are built
 * by SourceAdapter from the state. The badge counts come from the shared User model instead, so a
 * new report shows up here at the next redraw.
 */
import { User } from '../../api/User';
import type { Dispatch } from '../../framework/page';
import { SourceAdapter } from '../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { Colors } from '../../uikit/theme';
import { UICustomTableView } from '../../uikit/UICustomTableView';
import { h, w } from '../../utils/design';
import type { TodoListActions } from './action';
import { badgeOf, TODO_AREAS, TODO_TABS, type TodoListState } from './state';

const TAB_TEXT = '#202020';
/**
 * Fill of the count badge, which hangs off the right edge of the tab's text: the text span is
 * positioned, so the badge's left of 100% is measured from it and the badge takes no room in the
 * row.
 */
const BADGE_ORANGE = '#F26100';

export function view(state: TodoListState, dispatch: Dispatch<TodoListActions>) {
  const report = User.model.report;
  return (
    <>
      <UIAppBar title="我的待办" />
      {/* a tap on the chosen tab reloads it too */}
      <div role="tablist" style={{ flexShrink: 0, display: 'flex', height: 44, background: Colors.cardBg }}>
        {TODO_TABS.map((t) => {
          // Null draws no badge; the test is against null, so any other value is drawn as it is
          // returned.
          const badge = badgeOf(report, TODO_AREAS[t].countKey);
          return (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={t === state.tab}
              onClick={() => dispatch('changeTitle', t)}
              style={{ flex: 1, border: 'none', background: 'none', padding: 0 }}
            >
              <span
                style={{
                  position: 'relative',
                  fontSize: w(28),
                  color: t === state.tab ? Colors.primary : TAB_TEXT,
                }}
              >
                {t}
                {badge !== null && (
                  <span
                    data-testid="todo-badge"
                    style={{
                      position: 'absolute',
                      left: '100%',
                      top: `-${h(14)}`,
                      padding: `0 ${w(8)}`,
                      borderRadius: w(14),
                      background: BADGE_ORANGE,
                      color: Colors.white,
                      fontSize: w(24),
                      lineHeight: 1.3,
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {badge}
                  </span>
                )}
              </span>
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: Colors.pageBg }}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div style={{ paddingBottom: h(40) }}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          )}
        />
      </div>
    </>
  );
}
