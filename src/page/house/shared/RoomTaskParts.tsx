import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import type { RoomTaskActions, RoomTaskDetail } from './RoomTaskDetail';
import { BarTextButton, UIAppBar } from '../../../ui_kit/UIAppBar';
import { h, w } from '../../../utils/design';
import { Colors, font } from '../../../uikit/theme';

/** A room task's grey title and dark value. */
export function TaskRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} ${w(32)}`, fontSize: w(28) }}>
      <span style={{ flexShrink: 0, color: Colors.secondary }}>{title}</span>
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', color: Colors.text }}>{children}</span>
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

const barButton: CSSProperties = { height: h(88), borderRadius: w(44), fontSize: w(30) };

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
    <div style={{ display: 'flex', flexShrink: 0, gap: w(24), padding: `${h(20)} ${w(32)} ${h(40)}` }}>
      {task.isEdit ? (
        <Button
          block
          color="primary"
          loading={task.saving}
          style={barButton}
          onClick={() => dispatch('submit')}
        >
          确认保存
        </Button>
      ) : (
        <>
          <Button
            style={{
              ...barButton,
              flex: 1,
              color: Colors.alert,
              border: `1px solid ${Colors.alert}`,
              background: Colors.alertTint,
            }}
            onClick={() => dispatch('cancel')}
          >
            取消任务
          </Button>
          <Button
            color="primary"
            loading={task.executing}
            style={{ ...barButton, flex: 2 }}
            onClick={() => dispatch('execute')}
          >
            立即执行
          </Button>
        </>
      )}
    </div>
  );
}
