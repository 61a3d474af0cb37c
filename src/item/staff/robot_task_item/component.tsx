/*
 * Displays one robot task: type, room, status, robot and order time. The status number is used
 * twice, once for the text from the shared table and once for the colour chosen here, so a new
 * status needs an entry in both places.
 */
import { defineItem } from '../../../framework/item';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';
import type { RobotTaskItemState } from './state';
import { TaskStatus, taskStatusText } from './task_status';

function statusColor(status: number): string {
  switch (status) {
    case TaskStatus.running:
    case TaskStatus.other:
      return Colors.primary;
    case TaskStatus.queued:
      return Colors.queued;
    case TaskStatus.cancelled:
      return Colors.footnote;
    // Finished tasks land here, and so do unknown numbers; for those, such as 5, the text is "",
    // so the colour has nothing to show on.
    default:
      return Colors.cardTitle;
  }
}

/** One robot task; the row has no tap action. */
export default defineItem<RobotTaskItemState>({
  name: 'robot_task_item',
  view: (state) => {
    const m = state.robotTaskItemModel;
    return (
      <article aria-label={`${m.taskType}服务-${m.roomNo}`} className={styles.card}>
        <div className={styles.head}>
          <span className={styles.type}>{m.taskType}</span>
          <span className={styles.title}>{`${m.taskType}服务-${m.roomNo}`}</span>
          <span className={styles.status} style={{ color: statusColor(m.taskStatus) }}>
            {taskStatusText(m.taskStatus)}
          </span>
        </div>
        <div className={styles.foot}>
          <span>{m.robotName}</span>
          <span>{m.orderTime}</span>
        </div>
      </article>
    );
  },
});
