/*
 * Draws the complaint list under a bar whose button dispatches add. The table's header refresh
 * dispatches upData and its footer refresh downData, with state.rows.hasMore passed along. The
 * rows are left to SourceAdapter, which gets the whole state as its source.
 */
import type { Dispatch } from '../../framework/page';
import { SourceAdapter } from '../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { Colors } from '../../uikit/theme';
import { UICustomTableView } from '../../uikit/UICustomTableView';
import { h, sp, w } from '../../utils/design';
import type { ComplaintListActions } from './action';
import type { ComplaintListState } from './state';

/**
 * The list's box has minHeight 0 because a flex item otherwise refuses to shrink below its
 * content, and a long list would stretch the column.
 */
export function view(state: ComplaintListState, dispatch: Dispatch<ComplaintListActions>) {
  return (
    <>
      <UIAppBar
        title="投诉建议"
        titleSize={sp(36)}
        titleWeight={600}
        trailing={
          <button
            type="button"
            onClick={() => dispatch('add')}
            style={{ border: 'none', background: 'none', padding: 0, fontSize: w(32), color: Colors.primary }}
          >
            投诉登记
          </button>
        }
      />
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
