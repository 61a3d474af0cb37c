import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { PagedRows } from '../../../uikit/ListParts';
import { Colors, font } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import type { ComplaintListActions } from './action';
import type { ComplaintListState } from './state';

export function view(state: ComplaintListState, dispatch: Dispatch<ComplaintListActions>) {
  return (
    <>
      <UIAppBar
        title="投诉建议"
        titleSize={font(36)}
        titleWeight={600}
        trailing={
          <button
            type="button"
            onClick={() => dispatch('add')}
            style={{
              border: 'none',
              background: 'none',
              padding: `0 ${w(28)}`,
              fontSize: w(32),
              color: Colors.primary,
            }}
          >
            投诉登记
          </button>
        }
      />
      <PagedRows source={state} hasMore={state.rows.hasMore} dispatch={dispatch} />
    </>
  );
}
