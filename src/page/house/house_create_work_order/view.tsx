/*
 * Lays out the quick order page: an app bar over the catalogue panes, with the service tiles or
 * goods inside. The state is the source for both the panes and the list. Passing null for classes
 * marks the service frame, while an empty array means a goods frame without classes.
 */
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { CataloguePanes } from '../../../uikit/CataloguePanes';
import type { HouseCreateWorkOrderActions } from './action';
import type { HouseCreateWorkOrderState } from './state';
import styles from './view.module.css';

export function view(state: HouseCreateWorkOrderState, dispatch: Dispatch<HouseCreateWorkOrderActions>) {
  return (
    <>
      <UIAppBar title="快速下单" onBack={() => dispatch('backAction')} />
      <CataloguePanes
        framesLabel="服务目录"
        source={state}
        classes={state.showsServices ? null : state.classes}
        dispatch={dispatch}
        className={styles.panes}
        framesClassName={styles.frames}
      >
        <SourceAdapter source={state} dispatch={dispatch} />
      </CataloguePanes>
    </>
  );
}
