/*
 * Draws one room task as a card followed by rows for place, assignee and expiry, between the
 * shared detail and action bars. Status and type decide the extra parts: status 3 adds the cancel
 * reason from the remark, type 7 adds the trigger rule. The assignee is read from state.worker,
 * not from the detail, so a newly chosen colleague can show before anything is saved.
 */
import type { Dispatch } from '../../../framework/page';
import { ruleText } from '../shared/RoomTaskDetail';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { TaskActionBar, TaskDetailBar, TaskRow } from '../shared/RoomTaskParts';
import look from '../shared/look.module.css';
import type { HouseplantDetailActions } from './action';
import { CANCELLED, CHECK_OUT, type HouseplantDetailState } from './state';
import styles from './view.module.css';

/**
 * The button to choose again exists only while state.isEdit holds; otherwise the row is just the
 * name, empty when there is no worker.
 */
export function view(state: HouseplantDetailState, dispatch: Dispatch<HouseplantDetailActions>) {
  // Fields of the detail may be missing, hence the empty-text fallbacks: without them a template
  // such as the card's title would print the word undefined.
  const d = state.detail;
  return (
    <div className={look.taskPage}>
      <TaskDetailBar task={state} dispatch={dispatch} />
      <div className={look.taskBody}>
        <section aria-label="任务" className={styles.task}>
          <div className={styles.head}>
            <span>{`${d.typeName ?? ''}任务`}</span>
            <span>{d.statusName ?? ''}</span>
          </div>
          <div className={styles.title}>{`${d.createTime ?? ''}${d.typeName ?? ''}`}</div>
          <div className={styles.created}>{`创建时间：${d.createTime ?? ''}`}</div>
        </section>
        {d.status === CANCELLED && (
          <div role="note" aria-label="取消原因" className={styles.reason}>
            {d.remark ?? ''}
          </div>
        )}
        <TaskRow title="任务地点：">{d.roomNo ?? ''}</TaskRow>
        {d.type === CHECK_OUT && <TaskRow title="触发规则：">{ruleText(d)}</TaskRow>}
        <TaskRow title="指派人员：">
          <span className={styles.worker}>{state.worker?.employeeName ?? ''}</span>
          {state.isEdit && (
            <button type="button" onClick={() => dispatch('chooseWorker')} className={styles.rechoose}>
              重新选择
              <ForwardArrow />
            </button>
          )}
        </TaskRow>
        <TaskRow title="失效时间：">{d.validTime ?? ''}</TaskRow>
      </div>
      <TaskActionBar task={state} dispatch={dispatch} />
    </div>
  );
}
