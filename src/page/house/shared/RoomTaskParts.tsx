import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import type { RoomTaskActions, RoomTaskDetail } from './RoomTaskDetail';
import { BarTextButton, UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors, font } from '../../../uikit/theme';
import styles from './RoomTaskParts.module.css';

/** A room task's grey title and dark value. */
export function TaskRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** The detail's app bar "任务详情", with "编辑" (or "取消" in the edit mode) while the task is to do. */
export function TaskDetailBar({
  task,
  dispatch,
}: {
  task: RoomTaskDetail;
  dispatch: Dispatch<RoomTaskActions>;
}) {
  return (
    <UIAppBar
      title="任务详情"
      titleSize={font(36)}
      titleWeight={600}
      titleColor={Colors.text}
      trailing={
        task.actionable && (
          <BarTextButton label={task.isEdit ? '取消' : '编辑'} onTap={() => dispatch('toggleEdit')} />
        )
      }
    />
  );
}

/** The bottom bar while the task is to do: "确认保存" in the edit mode, else "取消任务" and "立即执行". */
export function TaskActionBar({
  task,
  dispatch,
}: {
  task: RoomTaskDetail;
  dispatch: Dispatch<RoomTaskActions>;
}) {
  if (!task.actionable) return null;
  return (
    <div className={styles.bar}>
      {task.isEdit ? (
        <Button
          block
          color="primary"
          loading={task.saving}
          className={styles.button}
          onClick={() => dispatch('submit')}
        >
          确认保存
        </Button>
      ) : (
        <>
          <Button className={`${styles.button} ${styles.cancel}`} onClick={() => dispatch('cancel')}>
            取消任务
          </Button>
          <Button
            color="primary"
            loading={task.executing}
            className={`${styles.button} ${styles.execute}`}
            onClick={() => dispatch('execute')}
          >
            立即执行
          </Button>
        </>
      )}
    </div>
  );
}
