import { Order } from '../../../api/Order';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UISearchView, SearchIcon } from '../../../ui_kit/UISearchView';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { h, w } from '../../../utils/design';
import type { HistoryListState } from './state';
import type { HistoryListActions } from './action';
import { Colors, font } from '../../../uikit/theme';

export const ROUTE = 'historyListPage';

function DownArrow() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" style={{ marginLeft: 4 }}>
      <path d="M2 4l4 4 4-4" fill="none" stroke={Colors.kitText} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', color: 'inherit' } as const;
const big = { fontSize: w(44), fontWeight: 700, color: Colors.text } as const;
const small = { fontSize: w(26), color: Colors.kitText, marginLeft: w(6) } as const;

export function view(state: HistoryListState, dispatch: Dispatch<HistoryListActions>) {
  return (
    <>
      <UIAppBar title="历史工单" titleSize={font(36)} titleWeight={600} titleColor={Colors.text} />
      <div style={{ background: Colors.white, flexShrink: 0 }}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="输入工单类型或房间号"
          onChanged={(text) => dispatch('search', text)}
          onSubmitted={() => dispatch('upData')}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(24)} ${w(32)}`,
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label={`${state.month}月 选择月份`}
          onClick={() => dispatch('showDateDialog')}
          style={{ ...plain, display: 'flex', alignItems: 'baseline' }}
        >
          <span style={big}>{state.month}</span>
          <span style={small}>月</span>
          <DownArrow />
        </button>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={big}>{Order.model.totalSize}</span>
          <span style={small}>工单(条)</span>
        </div>
        <button
          type="button"
          onClick={() => dispatch('showFilDialog')}
          style={{ ...plain, display: 'flex', alignItems: 'center', fontSize: w(28) }}
        >
          筛选
          <DownArrow />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: Colors.pageBg }}>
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
