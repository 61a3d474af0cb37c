/*
 * Draws the form that creates an inspection task: type, details, time, priority, worker and
 * remark. Small row components cover the repeated shapes, and the view at the end arranges them in
 * cards. Values flow down from the page state and edits flow back through dispatch; nothing is
 * stored here, so a control shows its new value only after the state changed and the page was
 * drawn again.
 */
import { Avatar, Input, Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../framework/page';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { FormCard, fieldStyle, RowDivider, SubmitBar, SubmitButton } from '../../uikit/FormParts';
import { ForwardArrow } from '../../uikit/ForwardArrow';
import { HiddenLabel } from '../../uikit/HiddenLabel';
import { Colors } from '../../uikit/theme';
import { TickCircle } from '../../uikit/TickBox';
import { h, w } from '../../utils/design';
import { PRIORITIES } from '../maintain_add/report';
import type { CreateInspectActions, PickerRow } from './action';
import type { CreateInspectState, TaskType } from './state';

type D = Dispatch<CreateInspectActions>;

/**
 * Strips the browser's own button look so that a button can serve as a whole row. Spread it first:
 * the keys after it, such as the priority buttons' padding, background and color, must win.
 */
const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
};
/**
 * Has to be spread after plain where both are used, or plain's padding of 0 would remove the row's
 * vertical space.
 */
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${h(24)} 0`, gap: w(16) };
const title: CSSProperties = { fontSize: w(30), fontWeight: 600, color: Colors.text };
const hint: CSSProperties = { fontSize: w(24), color: Colors.secondary };
/**
 * A CSS custom property is not a key of CSSProperties, hence the cast. The Switch reads it as its
 * color when on.
 */
const switchLook = { '--checked-color': Colors.primary } as CSSProperties;

/**
 * The name is both the visible label and the payload of showDialog, so rewording a label also
 * changes what the action's handler receives; the PickerRow type keeps the two in step. While
 * value is undefined, 请选择 stands in its place in the secondary color.
 */
function PickerLine({ name, value, dispatch }: { name: PickerRow; value: string | undefined; dispatch: D }) {
  return (
    <button
      type="button"
      onClick={() => dispatch('showDialog', name)}
      style={{ ...plain, ...rowStyle, width: '100%', textAlign: 'left' }}
    >
      <span style={{ ...title, flex: 1 }}>{name}</span>
      <span style={{ fontSize: w(28), color: value ? Colors.text : Colors.secondary }}>
        {value ?? '请选择'}
      </span>
      <ForwardArrow />
    </button>
  );
}

/**
 * The visible name is a plain span not bound to the switch, so the same text is repeated as
 * aria-label. The switch deals in booleans; a caller whose state holds something else converts on
 * the way in and out.
 */
function SwitchLine({ name, on, onChange }: { name: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <div style={rowStyle}>
      <span style={{ ...title, flex: 1 }}>{name}</span>
      <Switch aria-label={name} checked={on} onChange={onChange} style={switchLook} />
    </div>
  );
}

/**
 * A text field whose label is bound to the input by id, so each use needs an id of its own. A null
 * value is drawn as "", which keeps the input controlled and lets the placeholder show.
 */
function TextLine({
  id,
  label,
  placeholder,
  value,
  onChange,
}: {
  id: string;
  label: string;
  placeholder: string;
  value: string | null;
  onChange: (text: string) => void;
}) {
  return (
    <div style={{ padding: `${h(16)} 0` }}>
      <HiddenLabel htmlFor={id}>{label}</HiddenLabel>
      <Input id={id} placeholder={placeholder} value={value ?? ''} onChange={onChange} style={fieldStyle} />
    </div>
  );
}

/**
 * One of the buttons that together act as a single choice. None knows about the others: each
 * compares its own type with state.taskType, so choosing one unticks the other at the next draw.
 */
function TypeChoice({
  type,
  label,
  state,
  dispatch,
}: {
  type: TaskType;
  label: string;
  state: CreateInspectState;
  dispatch: D;
}) {
  // With taskType "room", the room button gets true and the area button false; the flag drives
  // both the tick and aria-pressed.
  const chosen = state.taskType === type;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => dispatch('chooseTaskType', type)}
      style={{
        ...plain,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        fontSize: w(28),
        marginLeft: w(24),
      }}
    >
      <TickCircle ticked={chosen} size={18} />
      {label}
    </button>
  );
}

/**
 * The row that picks the worker. Only its inner part depends on whether one is chosen; the button
 * around it is shared, so a first pick and a later change both go through chooseWorker.
 */
function WorkerRow({ state, dispatch }: { state: CreateInspectState; dispatch: D }) {
  const worker = state.worker;
  let inner: ReactNode;
  // Without a worker the row shows a prompt and a hint; the branch also narrows the type, so the
  // other one can read the worker's fields directly.
  if (!worker) {
    inner = (
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: w(28), color: Colors.text }}>选择指派对象</span>
        <span style={{ ...hint, display: 'block', marginTop: h(6) }}>点击可选择本次巡检任务的人员</span>
      </span>
    );
  } else {
    // flexShrink 0 keeps the avatar at its full width when a long name or department needs the
    // room.
    inner = (
      <>
        <Avatar src={worker.avatar} style={{ '--size': w(72), '--border-radius': '50%', flexShrink: 0 }} />
        <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(14) }}>
          <span style={{ fontSize: w(28), color: Colors.text }}>{worker.employeeName}</span>
          <span
            style={{
              padding: `0 ${w(12)}`,
              border: `1px solid ${Colors.primary}`,
              borderRadius: w(20),
              color: Colors.primary,
              fontSize: w(22),
            }}
          >
            {worker.deptName}
          </span>
        </span>
        <span style={hint}>重新选择</span>
      </>
    );
  }
  // The aria-label replaces the row's content as its accessible name, so the button is found as
  // 指派人员 whether or not a worker is chosen.
  return (
    <button
      type="button"
      aria-label="指派人员"
      onClick={() => dispatch('chooseWorker')}
      style={{ ...plain, ...rowStyle, width: '100%', textAlign: 'left' }}
    >
      {inner}
      <ForwardArrow />
    </button>
  );
}

/**
 * The cards sit in a scrolling box, with the app bar and submit bar outside it. checkInspect is
 * held as a number, so its switch compares with 1 and dispatches 1 or 0, while circleTask is a
 * boolean and passes unchanged. The frequency and count pickers exist only while circleTask is on;
 * switching it off hides them, but this view does not clear circleRate or circleNum.
 */
export function view(state: CreateInspectState, dispatch: D) {
  return (
    <>
      <UIAppBar title="巡检任务" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(24) }}
      >
        <FormCard label="任务类型">
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...title, flex: 1 }}>任务类型</span>
            <TypeChoice type="room" label="客房巡检" state={state} dispatch={dispatch} />
            <TypeChoice type="area" label="公区巡检" state={state} dispatch={dispatch} />
          </div>
        </FormCard>
        <FormCard label="任务信息">
          <TextLine
            id="inspect-name"
            label="任务名称"
            placeholder="请输入本次巡检任务的名称"
            value={state.name}
            onChange={(t) => dispatch('setName', t)}
          />
          <RowDivider />
          <button
            type="button"
            onClick={() => dispatch('configList')}
            style={{ ...plain, ...rowStyle, width: '100%', textAlign: 'left' }}
          >
            <span style={{ flex: 1 }}>
              <span style={{ ...title, display: 'block' }}>配置巡检清单</span>
              <span style={{ ...hint, display: 'block', marginTop: h(6) }}>点击可配置本次任务的清单</span>
            </span>
            <ForwardArrow />
          </button>
          <RowDivider />
          <SwitchLine
            name="是否检查设备"
            on={state.checkInspect === 1}
            onChange={(on) => dispatch('checkInspect', on ? 1 : 0)}
          />
          <RowDivider />
          <PickerLine name="巡检类别" value={state.inspectType?.name} dispatch={dispatch} />
          <RowDivider />
          <div style={{ ...title, paddingTop: h(24) }}>巡检内容</div>
          <TextLine
            id="inspect-res"
            label="巡检内容"
            placeholder="请输入本次巡检内容"
            value={state.res}
            onChange={(t) => dispatch('setRes', t)}
          />
        </FormCard>
        <FormCard label="任务时间">
          <div style={title}>任务时间</div>
          <PickerLine name="开始时间" value={state.startTime?.name} dispatch={dispatch} />
          <PickerLine name="持续时间" value={state.duration?.name} dispatch={dispatch} />
          <RowDivider />
          <SwitchLine
            name="创建为循环任务"
            on={state.circleTask}
            onChange={(on) => dispatch('isCircleTask', on)}
          />
          {state.circleTask && (
            <>
              <PickerLine name="循环频率" value={state.circleRate?.name} dispatch={dispatch} />
              <PickerLine name="执行次数" value={state.circleNum?.name} dispatch={dispatch} />
            </>
          )}
        </FormCard>
        <FormCard label="指派">
          <fieldset
            aria-label="优先级"
            style={{ display: 'flex', alignItems: 'center', margin: 0, padding: 0, border: 'none' }}
          >
            <span style={title}>优先级：</span>
            {PRIORITIES.map((p) => {
              // Priorities are compared by value, not by position, so reordering PRIORITIES does
              // not change which one is marked. The list is shared with the maintain_add page: an
              // entry added there appears here as well.
              const chosen = state.urgentStatus === p.value;
              return (
                <button
                  key={p.value}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => dispatch('chooseUrgentStatus', p.value)}
                  style={{
                    ...plain,
                    marginLeft: w(20),
                    padding: `${h(10)} ${w(36)}`,
                    borderRadius: w(30),
                    background: chosen ? Colors.primary : Colors.fieldBg,
                    color: chosen ? Colors.white : Colors.text,
                    fontSize: w(26),
                  }}
                >
                  {p.name}
                </button>
              );
            })}
          </fieldset>
          <div style={{ ...title, marginTop: h(32) }}>指派人员</div>
          <WorkerRow state={state} dispatch={dispatch} />
          <div style={{ ...title, marginTop: h(16) }}>任务备注</div>
          <TextLine
            id="inspect-remark"
            label="任务备注"
            placeholder="请输入任务备注"
            value={state.remark}
            onChange={(t) => dispatch('setRemark', t)}
          />
        </FormCard>
      </div>
      <SubmitBar>
        <SubmitButton text="确认创建" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
