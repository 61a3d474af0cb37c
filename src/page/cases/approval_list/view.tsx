/*
 * Draws the approval list page: a title bar with the filter button, the status tabs and the paged
 * rows. The state itself is handed on as the source of the rows, while its paging object tells
 * whether more can be loaded. Taps only dispatch; the effects change the state.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { PagedRows } from '../../../uikit/ListParts';
import { TabStrip } from '../../../uikit/TabStrip';
import { font } from '../../../uikit/theme';
import type { ApprovalListActions } from './action';
import { type ApprovalListState, TAB_NAMES } from './state';
import styles from './view.module.css';

/** Drawn in the button's colour: black, the primary colour while a filter is on. */
function FilterIcon() {
  // The stroke follows the button's CSS colour, so the icon needs no state. It is hidden from
  // screen readers because the button has its own label.
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 5h18l-7 8v6l-4 2v-8z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function view(state: ApprovalListState, dispatch: Dispatch<ApprovalListActions>) {
  return (
    <>
      <UIAppBar
        title="我的审批"
        titleSize={font(36)}
        titleWeight={600}
        trailing={
          <button
            type="button"
            aria-label="条件筛选"
            aria-pressed={state.filtered}
            onClick={() => dispatch('showDialog')}
            className={styles.filter}
          >
            <FilterIcon />
          </button>
        }
      />
      <TabStrip tabs={TAB_NAMES} chosen={state.tab} onTap={(t) => dispatch('changeTitle', t)} />
      <PagedRows source={state} hasMore={state.rows.hasMore} dispatch={dispatch} />
    </>
  );
}
