/*
 * Draws the history list: a search field, a summary line with month, count and filter, and the
 * rows in a table that can be pulled both ways. It holds no data itself. Month and `hasMore` come
 * from the page state, the count from the shared order model, and the rows from the state acting
 * as list source. Every user action leaves as a dispatch, and the effects change the state and
 * redraw.
 */
import { Order } from '../../../api/Order';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UISearchView, SearchIcon } from '../../../ui_kit/UISearchView';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import type { HistoryListState } from './state';
import type { HistoryListActions } from './action';
import styles from './view.module.css';
import { Colors, font } from '../../../uikit/theme';

export const ROUTE = 'historyListPage';

/**
 * Decoration only and hidden from screen readers, as the buttons around it carry their own text or
 * label.
 */
function DownArrow() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" className={styles.arrow}>
      <path d="M2 4l4 4 4-4" fill="none" stroke={Colors.kitText} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The search works in two steps: each change dispatches `search`, which stores the text, and
 * submitting dispatches `upData` without any text, so the keyword must already be in the state by
 * then. The month button has a label of its own, because its visible text, such as "3月", does not
 * say that it opens a choice. `hasMore` tells the table whether pulling up can bring another page.
 */
export function view(state: HistoryListState, dispatch: Dispatch<HistoryListActions>) {
  return (
    <>
      <UIAppBar title="历史工单" titleSize={font(36)} titleWeight={600} titleColor={Colors.text} />
      <div className={styles.search}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="输入工单类型或房间号"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
      </div>
      <div className={styles.summary}>
        <button
          type="button"
          aria-label={`${state.month}月 选择月份`}
          onClick={() => dispatch('showDateDialog')}
          className={styles.month}
        >
          <span className={styles.big}>{state.month}</span>
          <span className={styles.small}>月</span>
          <DownArrow />
        </button>
        <div className={styles.total}>
          <span className={styles.big}>{Order.model.totalSize}</span>
          <span className={styles.small}>工单(条)</span>
        </div>
        <button type="button" onClick={() => dispatch('showFilDialog')} className={styles.filter}>
          筛选
          <DownArrow />
        </button>
      </div>
      <div className={styles.list}>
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
