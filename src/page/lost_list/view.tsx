/*
 * Draws the lost-property list: title bar, tab strip, a list with refresh at both ends and a
 * floating add button. All it shows comes from the page state, and taps and pulls leave as
 * actions, so the chosen tab moves only when the state does.
 */
import type { Dispatch } from '../../framework/page';
import { SourceAdapter } from '../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { TabStrip } from '../../uikit/ListParts';
import { Colors } from '../../uikit/theme';
import { UICustomTableView } from '../../uikit/UICustomTableView';
import { h, w } from '../../utils/design';
import type { LostListActions } from './action';
import { type LostListState, TAB_NAMES } from './state';

/**
 * In design units, shared by the button and the space under the last row: 110 + 60 = 170 units,
 * against 40 + 110 = 150 that the button reaches up to.
 */
const ADD_BUTTON = 110;

function PlusIcon() {
  return (
    <svg width={w(48)} height={w(48)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 4v16M4 12h16" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The box around the list is positioned, so the button is placed from that box's bottom edge and
 * stays still while the rows scroll.
 */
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
        <button
          type="button"
          aria-label="新增客遗"
          onClick={() => dispatch('add')}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: h(40),
            transform: 'translateX(-50%)',
            width: w(ADD_BUTTON),
            height: w(ADD_BUTTON),
            border: 'none',
            borderRadius: '50%',
            background: Colors.primary,
            boxShadow: '0 4px 12px rgba(71, 108, 255, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlusIcon />
        </button>
      </div>
    </>
  );
}
