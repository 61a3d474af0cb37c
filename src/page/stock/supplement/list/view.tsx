import type { Dispatch } from '../../../../framework/page';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { FLOATING_ADD_CLEARANCE, FloatingAdd } from '../../../../uikit/FloatingAdd';
import { PageColumn } from '../../../../uikit/PageColumn';
import { UICustomTableView } from '../../../../uikit/UICustomTableView';
import { h } from '../../../../utils/design';
import type { SupplementListActions } from './action';
import type { SupplementListState } from './state';

export function view(state: SupplementListState, dispatch: Dispatch<SupplementListActions>) {
  return (
    <PageColumn>
      <UIAppBar title="物耗录入" titleWeight={700} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div style={{ paddingBottom: h(FLOATING_ADD_CLEARANCE) }}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          )}
        />
        <FloatingAdd label="新增录入" onTap={() => dispatch('add')} />
      </div>
    </PageColumn>
  );
}
