import type { Dispatch } from '../../../framework/page';
import { ruleText } from '../shared/RoomTaskDetail';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { TaskActionBar, TaskDetailBar, TaskRow } from '../shared/RoomTaskParts';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseplantDetailActions } from './action';
import { CANCELLED, CHECK_OUT, type HouseplantDetailState } from './state';

export function view(state: HouseplantDetailState, dispatch: Dispatch<HouseplantDetailActions>) {
  const d = state.detail;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <TaskDetailBar task={state} dispatch={dispatch} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section
          aria-label="任务"
          style={{
            margin: `${h(24)} ${w(32)}`,
            padding: `${h(28)} ${w(32)}`,
            borderRadius: w(16),
            background: Colors.primary,
            color: Colors.white,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: w(26) }}>
            <span>{`${d.typeName ?? ''}任务`}</span>
            <span>{d.statusName ?? ''}</span>
          </div>
          <div style={{ marginTop: h(20), fontSize: w(32), fontWeight: 700 }}>
            {`${d.createTime ?? ''}${d.typeName ?? ''}`}
          </div>
          <div
            style={{ marginTop: h(12), fontSize: w(24), opacity: 0.7 }}
          >{`创建时间：${d.createTime ?? ''}`}</div>
        </section>
        {d.status === CANCELLED && (
          <div
            role="note"
            aria-label="取消原因"
            style={{
              margin: `0 ${w(32)} ${h(16)}`,
              padding: `${h(20)} ${w(24)}`,
              borderRadius: w(12),
              background: Colors.refundTint,
              color: Colors.refund,
              fontSize: w(26),
            }}
          >
            {d.remark ?? ''}
          </div>
        )}
        <TaskRow title="任务地点：">{d.roomNo ?? ''}</TaskRow>
        {d.type === CHECK_OUT && <TaskRow title="触发规则：">{ruleText(d)}</TaskRow>}
        <TaskRow title="指派人员：">
          <span style={{ flex: 1 }}>{state.worker?.employeeName ?? ''}</span>
          {state.isEdit && (
            <button
              type="button"
              onClick={() => dispatch('chooseWorker')}
              style={{
                display: 'flex',
                alignItems: 'center',
                border: 'none',
                background: 'none',
                padding: 0,
                font: 'inherit',
                color: Colors.secondary,
              }}
            >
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
