/*
 * Puts an app bar over a paged list of complaints. The page state itself is the list's source, so
 * paging and rows share it, and both the bar's "add" button and the list report through the same
 * dispatch.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { PagedRows } from '../../../uikit/ListParts';
import { font } from '../../../uikit/theme';
import type { ComplaintListActions } from './action';
import type { ComplaintListState } from './state';
import styles from './view.module.css';

export function view(state: ComplaintListState, dispatch: Dispatch<ComplaintListActions>) {
  return (
    <>
      <UIAppBar
        title="投诉建议"
        titleSize={font(36)}
        titleWeight={600}
        trailing={
          <button type="button" onClick={() => dispatch('add')} className={styles.add}>
            投诉登记
          </button>
        }
      />
      <PagedRows source={state} hasMore={state.rows.hasMore} dispatch={dispatch} />
    </>
  );
}
