/*
 * Turns the task's status into a sentence through headSentence and makes the whole head one
 * button. A tap dispatches 'showDialog', whose effect passes the page's task id to showTaskTrack.
 */
import type { Dispatch } from '../../../../../framework/page';
import { ForwardArrow } from '../../../../../uikit/ForwardArrow';
import type { ProjectDetailActions } from '../../action';
import { headSentence } from '../../rules';
import styles from './component.module.css';
import type { ProjectHeadState } from './state';

/** The status sentence and creation time; a tap shows the task's history. */
export function ProjectHeadComponent({
  state,
  dispatch,
}: {
  state: ProjectHeadState;
  dispatch: Dispatch<ProjectDetailActions>;
}) {
  // A null or unknown status gets the same sentence as a cancelled task, since that is
  // headSentence's fallback.
  const d = state.detail;
  return (
    <button type="button" onClick={() => dispatch('showDialog')} className={styles.head}>
      <span className={styles.text}>
        <span className={styles.sentence}>{headSentence(d.status)}</span>
        <span className={styles.created}>{`创建时间：${d.createTime ?? ''}`}</span>
      </span>
      <ForwardArrow />
    </button>
  );
}
