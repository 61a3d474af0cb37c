/*
 * Draws the restocking shop: the catalogue panes around the goods list, both fed by the same state
 * object and dispatching to the same handlers. Without frames the panes get null for the classes,
 * which keeps a missing catalogue distinct from a frame whose class list is empty.
 */
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { CataloguePanes } from '../../../uikit/CataloguePanes';
import type { ReplenishCreateActions } from './action';
import type { ReplenishCreateState } from './state';
import styles from './view.module.css';

export function view(state: ReplenishCreateState, dispatch: Dispatch<ReplenishCreateActions>) {
  return (
    <div className={styles.page}>
      <UIAppBar title="快速补货" onBack={() => dispatch('backAction')} />
      <CataloguePanes
        framesLabel="补货目录"
        source={state}
        classes={state.frames.length > 0 ? state.classes : null}
        dispatch={dispatch}
        classClassName={styles.goodsClass}
      >
        <SourceAdapter source={state} dispatch={dispatch} />
      </CataloguePanes>
    </div>
  );
}
