/*
 * Draws the task page: a title bar with a filter button, a strip of status tabs and the list of
 * rows. It keeps no state; taps leave through `dispatch`, and the selected tab is whatever
 * `state.tab` holds at the next draw. The state object is itself the list's source, so
 * `SourceAdapter` receives it whole.
 */
import { Tabs } from 'antd-mobile';
import type { Dispatch } from '../../../../framework/page';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { RobotsBar } from '../bar';
import { Colors } from '../../../../uikit/theme';
import type { RobotsTaskActions } from './action';
import { type RobotsTaskState, TASK_TABS } from './state';
import styles from './view.module.css';

/**
 * Hidden from assistive technology because the button around it carries the label 筛选.
 */
function FilterIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M2.5 3.5h15l-5.8 7v5.5l-3.4 1.5v-7z"
        fill="none"
        stroke={Colors.black}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A tab's label is also its key and the payload of `changeTitle`, so labels in `TASK_TABS` must
 * stay unique.
 */
export function view(state: RobotsTaskState, dispatch: Dispatch<RobotsTaskActions>) {
  return (
    <>
      <RobotsBar
        title="任务记录"
        trailing={
          <button
            type="button"
            aria-label="筛选"
            onClick={() => dispatch('showDialog')}
            className={styles.filter}
          >
            <FilterIcon />
          </button>
        }
      />
      <div className={styles.strip}>
        <Tabs activeKey={state.tab} onChange={(tab) => dispatch('changeTitle', tab)} className={styles.tabs}>
          {TASK_TABS.map(([tab]) => (
            <Tabs.Tab key={tab} title={tab} />
          ))}
        </Tabs>
      </div>
      <div className={styles.body}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </>
  );
}
