/*
 * Draws the repair task form as four cards above a submit bar. It keeps no state of its own:
 * values come from the page state, while typing and taps leave as dispatched actions. The effects
 * change the state and refresh, and the form is then drawn again with the new values.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { DeviceTiles } from '../shared/DeviceTiles';
import {
  FieldTitle,
  FormCard,
  PickerRow,
  RowDivider,
  SubmitBar,
  SubmitButton,
  TextLine,
} from '../../../uikit/FormParts';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { PriorityChips } from '../shared/PriorityChips';
import type { CreateMaintainActions } from './action';
import type { CreateMaintainState } from './state';
import styles from './view.module.css';

type D = Dispatch<CreateMaintainActions>;

/**
 * The payload '选择地点' is compared as text in the effect, where any other row leads to the date
 * picker, so the literal must stay the same on both sides. Adding a device before a location is
 * chosen only brings up a toast.
 */
function PlaceCard({ state, dispatch }: { state: CreateMaintainState; dispatch: D }) {
  return (
    <FormCard label="维修信息">
      <TextLine
        id="maintain-name"
        label="任务名称"
        placeholder="请输入本次维修任务的名称"
        value={state.name}
        onChange={(t) => dispatch('setName', t)}
      />
      <RowDivider />
      <PickerRow title="选择地点" value={state.areaName} onTap={() => dispatch('showDialog', '选择地点')} />
      <RowDivider />
      <div className={styles.devicesTitle}>
        <FieldTitle>维修设备</FieldTitle>
      </div>
      <DeviceTiles
        devices={state.repairDevices}
        onAdd={() => dispatch('chooseDevice')}
        onRemove={(at) => dispatch('removeDevice', at)}
      />
    </FormCard>
  );
}

/**
 * The grid gets the whole dispatch instead of single callbacks, as it sends the photo actions
 * itself.
 */
function FaultCard({ state, dispatch }: { state: CreateMaintainState; dispatch: D }) {
  return (
    <FormCard label="故障描述">
      <FieldTitle>故障描述</FieldTitle>
      <TextLine
        id="maintain-res"
        label="故障描述"
        placeholder="请简要描述任务执行需要注意的事项或明细(必填)"
        value={state.res}
        onChange={(t) => dispatch('setRes', t)}
      />
      <div className={styles.photos}>
        <PhotoGrid photos={state.photos} dispatch={dispatch} />
      </div>
    </FormCard>
  );
}

/**
 * The rows show a moment's name while the request carries its code, so changing how a time reads
 * here does not change what is sent. A time not yet picked is null and reaches its row as
 * undefined.
 */
function TimeCard({ state, dispatch }: { state: CreateMaintainState; dispatch: D }) {
  return (
    <FormCard label="任务时间">
      <FieldTitle>任务时间</FieldTitle>
      <PickerRow
        title="开始时间"
        value={state.startTime?.name}
        onTap={() => dispatch('showDialog', '开始时间')}
      />
      <PickerRow
        title="结束时间"
        value={state.endTime?.name}
        onTap={() => dispatch('showDialog', '结束时间')}
      />
    </FormCard>
  );
}

/**
 * Of these three inputs only the worker is required by the checks before a submit; priority and
 * remark go out as null when left alone.
 */
function AssignCard({ state, dispatch }: { state: CreateMaintainState; dispatch: D }) {
  return (
    <FormCard label="指派">
      <PriorityChips value={state.urgentStatus} onChoose={(v) => dispatch('chooseUrgentStatus', v)} />
      <div className={styles.workerTitle}>
        <FieldTitle>指派人员</FieldTitle>
      </div>
      <AssigneeButton
        label="指派人员"
        hint="点击可选择本次维修任务的人员"
        worker={state.worker}
        onTap={() => dispatch('chooseWorker')}
      />
      <div className={styles.remarkTitle}>
        <FieldTitle>任务备注</FieldTitle>
      </div>
      <TextLine
        id="maintain-remark"
        label="任务备注"
        placeholder="请输入任务备注"
        value={state.remark}
        onChange={(t) => dispatch('setRemark', t)}
      />
    </FormCard>
  );
}

/**
 * The button's busy look comes from the same flag that makes the submit effect ignore further
 * taps.
 */
export function view(state: CreateMaintainState, dispatch: D) {
  return (
    <>
      <UIAppBar title="维修任务" />
      <div className={styles.body}>
        <PlaceCard state={state} dispatch={dispatch} />
        <FaultCard state={state} dispatch={dispatch} />
        <TimeCard state={state} dispatch={dispatch} />
        <AssignCard state={state} dispatch={dispatch} />
      </div>
      <SubmitBar>
        <SubmitButton text="确认创建" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
