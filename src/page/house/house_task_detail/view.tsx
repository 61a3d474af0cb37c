import type { Dispatch } from '../../../framework/page';
import { ruleText } from '../shared/RoomTaskDetail';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { TaskActionBar, TaskDetailBar, TaskRow } from '../shared/RoomTaskParts';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseTaskDetailActions } from './action';
import { CLEANING, type HouseTaskDetailState, NO_WORKER } from './state';

export function view(state: HouseTaskDetailState, dispatch: Dispatch<HouseTaskDetailActions>) {
  const d = state.detail;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <TaskDetailBar task={state} dispatch={dispatch} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section aria-label="任务" style={{ padding: `${h(32)} ${w(32)} ${h(12)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: w(34), fontWeight: 600, color: Colors.text }}>
              {`${d.roomTypeName ?? ''}${d.roomNo ?? ''}`}
            </span>
            <span style={{ fontSize: w(28), color: Colors.primary }}>{d.typeName ?? ''}</span>
          </div>
          <div style={{ marginTop: h(16), fontSize: w(26), color: Colors.secondary }}>
            {`创建时间：${d.createTime ?? ''}`}
          </div>
        </section>
        {d.type === CLEANING && <TaskRow title="触发规则：">{ruleText(d)}</TaskRow>}
        <TaskRow title="失效时间：">{d.validTime ?? ''}</TaskRow>
        <section aria-label="指派人员" style={{ padding: `0 ${w(32)} ${h(32)}` }}>
          <h2 style={{ margin: `${h(28)} 0 ${h(20)}`, fontSize: w(30), fontWeight: 600, color: Colors.text }}>
            指派人员
          </h2>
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
