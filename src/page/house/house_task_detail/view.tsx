/*
 * Draws one room task from the state: a bar on top, a body with the room, the creation and expiry
 * times and the assignee, and an action bar below. Both bars receive the whole state and the
 * dispatcher, so the body itself dispatches only the choice of a worker. The trigger rule row
 * appears for type 1 alone, and missing fields are drawn as empty text.
 */
import type { Dispatch } from '../../../framework/page';
import { ruleText } from '../shared/RoomTaskDetail';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { TaskActionBar, TaskDetailBar, TaskRow } from '../shared/RoomTaskParts';
import look from '../shared/look.module.css';
import type { HouseTaskDetailActions } from './action';
import { CLEANING, type HouseTaskDetailState, NO_WORKER } from './state';
import styles from './view.module.css';

/**
 * Reassignment follows state.isEdit: outside edit mode the assignee button gets no onTap, so a tap
 * there dispatches nothing.
 */
export function view(state: HouseTaskDetailState, dispatch: Dispatch<HouseTaskDetailActions>) {
  const d = state.detail;
  return (
    <div className={look.taskPage}>
      <TaskDetailBar task={state} dispatch={dispatch} />
      <div className={look.taskBody}>
        <section aria-label="任务" className={styles.task}>
          <div className={styles.head}>
            <span className={styles.room}>{`${d.roomTypeName ?? ''}${d.roomNo ?? ''}`}</span>
            <span className={styles.kind}>{d.typeName ?? ''}</span>
          </div>
          <div className={styles.created}>{`创建时间：${d.createTime ?? ''}`}</div>
        </section>
        {d.type === CLEANING && <TaskRow title="触发规则：">{ruleText(d)}</TaskRow>}
        <TaskRow title="失效时间：">{d.validTime ?? ''}</TaskRow>
        <section aria-label="指派人员" className={styles.assignee}>
          <h2 className={styles.assigneeTitle}>指派人员</h2>
          <AssigneeButton
            worker={state.worker ?? NO_WORKER}
            onTap={state.isEdit ? () => dispatch('chooseWorker') : undefined}
          />
        </section>
      </div>
      <TaskActionBar task={state} dispatch={dispatch} />
    </div>
  );
}
