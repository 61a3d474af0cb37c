import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { Colors } from '../../../uikit/theme';
import { h } from '../../../utils/design';
import type { HouseHistoryActions } from './action';
import type { HouseHistoryState } from './state';

export function view(state: HouseHistoryState, dispatch: Dispatch<HouseHistoryActions>) {
  return (
    <>
      <UIAppBar title="房态变更记录" />
      <div style={{ flex: 1, minHeight: 0, background: Colors.pageBg }}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div style={{ paddingBottom: h(24) }}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          )}
        />
      </div>
    </>
  );
}
