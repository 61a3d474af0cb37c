/*
 * Draws the linen list page: title bar with the loss report button, status tabs, the refreshable
 * rows and a floating add button. It keeps no state of its own: gestures become actions, and the
 * rows come from the state itself, which serves as the adapter's source. Pulling the header
 * reloads and reaching for the footer asks for more, with `hasMore` taken from the pager.
 */
import type { Dispatch } from '../../../../framework/page';
import { PageColumn } from '../form_parts';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { FloatingAdd } from '../../../../uikit/FloatingAdd';
import { TabStrip } from '../../../../uikit/TabStrip';
import { UICustomTableView } from '../../../../uikit/UICustomTableView';
import look from '../../shared/look.module.css';
import type { LinenListActions } from './action';
import { LINEN_STATUS_TABS, type LinenListState, type LinenTab } from './state';
import styles from './view.module.css';

/**
 * String keys like these keep their declaration order, so the tabs stand as written in the table.
 * The cast is needed because `Object.keys` is typed as plain strings.
 */
const TABS = Object.keys(LINEN_STATUS_TABS) as LinenTab[];
const FAB = 100;

export function view(state: LinenListState, dispatch: Dispatch<LinenListActions>) {
  return (
    <PageColumn>
      <UIAppBar
        title="布草管理"
        titleWeight={700}
        trailing={
          <button type="button" onClick={() => dispatch('destroy')} className={styles.destroy}>
            损耗上报
          </button>
        }
      />
      <TabStrip tabs={TABS} chosen={state.title} onTap={(t) => dispatch('changeTitle', t)} />
      <div className={look.fill}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div className={styles.rows}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          )}
        />
      </div>
      <FloatingAdd label="新增录入" size={FAB} onTap={() => dispatch('add')} />
    </PageColumn>
  );
}
