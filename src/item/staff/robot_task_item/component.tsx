import { defineItem } from '../../../framework/item';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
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
      <article
        aria-label={`${m.taskType}服务-${m.roomNo}`}
        style={{
          margin: `${h(20)} ${w(24)} 0`,
          padding: `${h(28)} ${w(28)}`,
          borderRadius: w(20),
          background: Colors.cardBg,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              flexShrink: 0,
              padding: `${h(4)} ${w(14)}`,
              borderRadius: w(8),
              background: Colors.primary,
              color: Colors.white,
              fontSize: w(24),
            }}
          >
            {m.taskType}
          </span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: w(16),
              fontSize: w(30),
              fontWeight: 500,
              color: Colors.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {`${m.taskType}服务-${m.roomNo}`}
          </span>
          <span style={{ marginLeft: w(16), fontSize: w(28), color: statusColor(m.taskStatus) }}>
            {taskStatusText(m.taskStatus)}
          </span>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            marginTop: h(16),
            fontSize: w(26),
            color: Colors.secondary,
          }}
        >
          <span>{m.robotName}</span>
          <span>{m.orderTime}</span>
        </div>
      </article>
    );
  },
});
