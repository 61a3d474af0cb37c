import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { FloatingAdd } from '../../../uikit/FloatingAdd';
import { TabStrip } from '../../../uikit/TabStrip';
import { Colors } from '../../../uikit/theme';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { h } from '../../../utils/design';
import type { LostListActions } from './action';
import { type LostListState, TAB_NAMES } from './state';

const ADD_BUTTON = 110;

export function view(state: LostListState, dispatch: Dispatch<LostListActions>) {
  return (
    <>
      <UIAppBar title="客遗上报" />
      <TabStrip tabs={TAB_NAMES} chosen={state.tab} onTap={(t) => dispatch('changeTitle', t)} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: Colors.pageBg }}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div style={{ paddingBottom: h(ADD_BUTTON + 60) }}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          )}
        />
        <FloatingAdd label="新增客遗" size={ADD_BUTTON} bottom={40} onTap={() => dispatch('add')} />
      </div>
    </>
  );
}
