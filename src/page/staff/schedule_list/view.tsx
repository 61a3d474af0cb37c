import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors, font } from '../../../uikit/theme';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { h } from '../../../utils/design';
import type { ScheduleListActions } from './action';
import type { ScheduleListState } from './state';

export function view(state: ScheduleListState, dispatch: Dispatch<ScheduleListActions>) {
  return (
    <>
      <UIAppBar title="工作排班" titleSize={font(36)} titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, background: Colors.pageBg, paddingTop: h(10) }}>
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
