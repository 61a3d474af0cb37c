/*
 * Draws the status tabs, the paged rows and the add button, and passes taps on as actions.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { PagedRows } from '../../../uikit/ListParts';
import { TabStrip } from '../../../uikit/TabStrip';
import { FLOATING_ADD_CLEARANCE, FloatingAdd } from '../../../uikit/FloatingAdd';
import type { HouseCleanActions } from './action';
import { type HouseCleanState, TAB_NAMES } from './state';
import styles from './view.module.css';

/**
 * The state itself is the source of the rows, while hasMore comes from its PagedList; foot space
 * is set aside because the add button floats over the list.
 */
export function view(state: HouseCleanState, dispatch: Dispatch<HouseCleanActions>) {
  return (
    <>
      <UIAppBar title="清扫排房" />
      <TabStrip tabs={TAB_NAMES} chosen={state.title} onTap={(t) => dispatch('changeTitle', t)} />
      <div className={styles.body}>
        <PagedRows
          source={state}
          hasMore={state.rows.hasMore}
          dispatch={dispatch}
          footSpace={FLOATING_ADD_CLEARANCE}
        />
        <FloatingAdd label="新增排房" onTap={() => dispatch('add')} />
      </div>
    </>
  );
}
