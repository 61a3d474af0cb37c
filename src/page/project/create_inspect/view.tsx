/*
 * Draws the inspection form from its state and turns taps and typing into dispatched actions,
 * keeping nothing itself. Text fields and switches send their new value, picker rows send
 * showDialog with their own title, and the checklist, worker and submit controls send no payload.
 * A picker row shows the picked option's name, while its code stays in the state for the request.
 * New values come back through the refresh in the effects, so an effect that skipped it would
 * leave the old value on the screen.
 */
import { Switch } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { FormCard, PickerRow, RowDivider, SubmitBar, SubmitButton, TextLine } from '../../../uikit/FormParts';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { PriorityChips } from '../shared/PriorityChips';
import { TickCircle } from '../../../uikit/TickBox';
import type { CreateInspectActions } from './action';
import inspectList from './inspectList.svg';
import type { CreateInspectState, TaskType } from './state';
import styles from './view.module.css';

type D = Dispatch<CreateInspectActions>;

/**
 * The switch is controlled: it shows what the state says, so it stays in its new position only
 * once the action has changed the state and the page is redrawn. The name is given twice because
 * the visible span is not tied to the switch, which needs a label of its own.
 */
function SwitchLine({ name, on, onChange }: { name: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{name}</span>
      <Switch aria-label={name} checked={on} onChange={onChange} className={styles.switch} />
    </div>
  );
}

/**
 * Behaves like a radio button built from a toggle: tapping the ticked type again does not untick
 * it, since the effect then keeps both type and checklist. Once a type is chosen it can be
 * switched, but not set back to null from here.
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
  // Both choices compare with the same field, so neither is ticked while it is null and exactly
  // one is afterwards.
  const chosen = state.taskType === type;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => dispatch('chooseTaskType', type)}
      className={styles.kind}
    >
      <TickCircle ticked={chosen} size={18} />
      {label}
    </button>
  );
}

/**
 * The equipment switch maps to a number: 1 draws it on, switching off sends 0, and a fresh form
 * starts on. The two recurrence rows are drawn only while circleTask is true, yet hiding them
 * clears nothing: a rate of 2天 picked earlier is still sent as circleRate 2 and shows again when
 * the switch goes back on. The submit button is busy from the refresh before the request to the
 * one after its answer.
 */
export function view(state: CreateInspectState, dispatch: D) {
  return (
    <>
      <UIAppBar title="巡检任务" />
      <div className={styles.body}>
        <FormCard label="任务类型">
          <div className={styles.kinds}>
            <span className={styles.rowTitle}>任务类型</span>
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
          <button type="button" onClick={() => dispatch('configList')} className={styles.list}>
            <img src={inspectList} alt="" className={styles.listIcon} />
            <span className={styles.listText}>
              <span className={styles.listTitle}>配置巡检清单</span>
              <span className={styles.listHint}>点击可配置本次任务的清单</span>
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
          <PickerRow
            title="巡检类别"
            value={state.inspectType?.name}
            onTap={() => dispatch('showDialog', '巡检类别')}
          />
          <RowDivider />
          <div className={styles.contentTitle}>巡检内容</div>
          <TextLine
            id="inspect-res"
            label="巡检内容"
            placeholder="请输入本次巡检内容"
            value={state.res}
            onChange={(t) => dispatch('setRes', t)}
          />
        </FormCard>
        <FormCard label="任务时间">
          <div className={styles.title}>任务时间</div>
          <PickerRow
            title="开始时间"
            value={state.startTime?.name}
            onTap={() => dispatch('showDialog', '开始时间')}
          />
          <PickerRow
            title="持续时间"
            value={state.duration?.name}
            onTap={() => dispatch('showDialog', '持续时间')}
          />
          <RowDivider />
          <SwitchLine
            name="创建为循环任务"
            on={state.circleTask}
            onChange={(on) => dispatch('isCircleTask', on)}
          />
          {state.circleTask && (
            <>
              <PickerRow
                title="循环频率"
                value={state.circleRate?.name}
                onTap={() => dispatch('showDialog', '循环频率')}
              />
              <PickerRow
                title="执行次数"
                value={state.circleNum?.name}
                onTap={() => dispatch('showDialog', '执行次数')}
              />
            </>
          )}
        </FormCard>
        <FormCard label="指派">
          <PriorityChips value={state.urgentStatus} onChoose={(v) => dispatch('chooseUrgentStatus', v)} />
          <div className={styles.workerTitle}>指派人员</div>
          <div className={styles.worker}>
            <AssigneeButton
              label="指派人员"
              hint="点击可选择本次巡检任务的人员"
              worker={state.worker}
              onTap={() => dispatch('chooseWorker')}
            />
          </div>
          <div className={styles.remarkTitle}>任务备注</div>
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
