/*
 * Draws the linen list page: a bar with a text button, status tabs, a list with refresh at both
 * ends and a round add button floating above it. It holds no state of its own: the chosen tab and
 * the "has more" flag come from the page state, the rows are drawn by SourceAdapter from that same
 * state, and each tap or pull goes out as an action.
 */
import type { Dispatch } from '../../../framework/page';
import { PageColumn } from '../form_parts';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { LinenListActions } from './action';
import { LINEN_STATUS_TABS, type LinenListState, type LinenTab } from './state';

/**
 * The tabs follow the key order of LINEN_STATUS_TABS, so reordering that object reorders the
 * strip. The cast is needed because Object.keys is typed as plain strings.
 */
const TABS = Object.keys(LINEN_STATUS_TABS) as LinenTab[];
/**
 * The add button's size in design units, used also for the space under the last row: 100 + 80 =
 * 180 units, against 60 + 100 = 160 taken by the button and its offset. Change the size here and
 * both follow.
 */
const FAB = 100;

/**
 * The highlight follows the state and not the tap, so it moves only after "changeTitle" has
 * changed the title. A tap on the chosen tab is dispatched too.
 */
function Tabs({ chosen, dispatch }: { chosen: LinenTab; dispatch: Dispatch<LinenListActions> }) {
  return (
    <div role="tablist" style={{ flexShrink: 0, display: 'flex', height: 44, background: Colors.cardBg }}>
      {TABS.map((t) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={t === chosen}
          onClick={() => dispatch('changeTitle', t)}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: w(28),
            color: t === chosen ? Colors.primary : Colors.secondary,
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/**
 * The add button sits outside the scrolling list, so it stays put while rows move beneath it;
 * minHeight 0 lets the list's box shrink below its content.
 */
export function view(state: LinenListState, dispatch: Dispatch<LinenListActions>) {
  return (
    <PageColumn>
      <UIAppBar
        title="布草管理"
        titleWeight={700}
        trailing={
          <button
            type="button"
            onClick={() => dispatch('destroy')}
            style={{
              border: 'none',
              background: 'none',
              padding: `0 ${w(28)}`,
              fontSize: w(28),
              color: Colors.primary,
            }}
          >
            损耗上报
          </button>
        }
      />
      <Tabs chosen={state.title} dispatch={dispatch} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div style={{ paddingBottom: h(FAB + 80) }}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          )}
        />
      </div>
      <button
        type="button"
        aria-label="新增录入"
        onClick={() => dispatch('add')}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: `calc(${h(60)} + env(safe-area-inset-bottom))`,
          transform: 'translateX(-50%)',
          width: w(FAB),
          height: w(FAB),
          border: 'none',
          borderRadius: '50%',
          background: Colors.primary,
          boxShadow: '0 4px 12px rgba(71, 108, 255, 0.4)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={w(44)} height={w(44)} viewBox="0 0 20 20" aria-hidden="true">
          <path d="M10 3v14M3 10h14" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </PageColumn>
  );
}
