/*
 * Draws the approval list page: a title bar with a filter button, a row of tabs and a refreshable
 * list. It keeps no state of its own: what is shown follows from the state passed in, and taps and
 * refreshes go out as dispatched actions.
 */
import type { Dispatch } from '../../framework/page';
import { SourceAdapter } from '../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { Colors } from '../../uikit/theme';
import { UICustomTableView } from '../../uikit/UICustomTableView';
import { h, sp, w } from '../../utils/design';
import type { ApprovalListActions } from './action';
import { type ApprovalListState, TAB_NAMES } from './state';

/**
 * Hidden from screen readers because the button around it carries the label; the caller picks the
 * colour to show whether a filter is on.
 */
function FilterIcon({ colour }: { colour: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke={colour} strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A tab's name serves as its key, its label and the value sent with "changeTitle", so the names
 * must be distinct. Header refresh dispatches "upData" and footer refresh "downData"; the two are
 * easy to swap.
 */
export function view(state: ApprovalListState, dispatch: Dispatch<ApprovalListActions>) {
  // The list's box takes the height left over, and its zero minimum height lets it shrink below
  // its content.
  return (
    <>
      <UIAppBar
        title="我的审批"
        titleSize={sp(36)}
        titleWeight={600}
        trailing={
          <button
            type="button"
            aria-label="条件筛选"
            aria-pressed={state.filtered}
            onClick={() => dispatch('showDialog')}
            style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
          >
            <FilterIcon colour={state.filtered ? Colors.primary : Colors.black} />
          </button>
        }
      />
      {/* a tap on the chosen tab reloads it too, which antd-mobile's tabs do not report */}
      <div role="tablist" style={{ flexShrink: 0, display: 'flex', height: 44, background: Colors.cardBg }}>
        {TAB_NAMES.map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={t === state.tab}
            onClick={() => dispatch('changeTitle', t)}
            style={{
              flex: 1,
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: w(28),
              fontWeight: 400,
              color: t === state.tab ? Colors.primary : Colors.secondary,
            }}
          >
            {t}
          </button>
        ))}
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
