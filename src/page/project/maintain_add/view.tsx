/*
 * Draws the repair form as three cards above a submit bar. The state comes down as props and every
 * tap or edit goes back as a dispatched action; the cards keep nothing themselves, so a field
 * shows a new value only once the state holds it and the page is drawn again. Nothing here reads
 * `orderId`, so a new report and a conversion get the same form.
 */
import { Button, TextArea } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { DeviceTiles } from '../shared/DeviceTiles';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { PriorityChips } from '../shared/PriorityChips';
import { Colors, font } from '../../../uikit/theme';
import type { MaintainAddActions } from './action';
import type { MaintainAddState } from './state';
import styles from './view.module.css';

/**
 * Ties the label's `htmlFor` to its text area, so a tap on the label focuses the field. Both ids
 * must stay unique in the document.
 */
const RES_ID = 'maintain-res';
const REMARK_ID = 'maintain-remark';

function Arrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden="true" className={styles.arrow}>
      <path
        d="M7 2.5 14.5 10 7 17.5"
        fill="none"
        stroke={Colors.weak}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * A section with an `aria-label` is exposed as a region of that name, which is how assistive
 * technology finds the card.
 */
function Card({ children, name }: { children: ReactNode; name: string }) {
  return (
    <section aria-label={name} className={styles.card}>
      {children}
    </section>
  );
}

/**
 * The whole location row is one button, so it can be tapped even while `areaName` is still empty.
 * Devices are optional; removing one sends the `at` that the tiles hand back.
 */
function PlaceCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="维修地点">
      <button type="button" onClick={() => dispatch('showDialog', '选择地点')} className={styles.place}>
        <span className={styles.placeText}>
          <span className={styles.placeLabel}>维修地点</span>
          <span data-testid="maintain-area" className={styles.area}>
            {state.areaName}
          </span>
        </span>
        <Arrow />
      </button>
      <div className={styles.devicesLabel}>维修设备(非必填)</div>
      <DeviceTiles
        devices={state.repairDevices}
        onAdd={() => dispatch('chooseDevice')}
        onRemove={(at) => dispatch('removeDevice', at)}
      />
    </Card>
  );
}

/**
 * The fault text is required: `firstFault` turns down an empty one. `PhotoGrid` gets `dispatch`
 * itself instead of single callbacks, as it sends its own actions.
 */
function FaultCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="故障描述">
      <label htmlFor={RES_ID} className={styles.fieldLabel}>
        故障描述
      </label>
      <TextArea
        id={RES_ID}
        placeholder="请简要描述故障内容(必填)"
        rows={4}
        value={state.res}
        onChange={(text) => dispatch('setRes', text)}
        className={`${styles.field} ${styles.res}`}
      />
      <PhotoGrid photos={state.photos} dispatch={dispatch} />
    </Card>
  );
}

/**
 * Nothing here is required. A controlled field needs a string, so a null remark is shown as '';
 * the state still holds null until the first edit, and clearing the field afterwards sends ''
 * instead of null.
 */
function TaskCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="任务信息">
      <PriorityChips value={state.urgentStatus} onChoose={(v) => dispatch('chooseUrgentStatus', v)} />
      <div className={styles.workerLabel}>指派人员</div>
      <AssigneeButton
        label="指派人员"
        hint="点击可选择本次维修的人员"
        worker={state.worker}
        onTap={() => dispatch('chooseWorker')}
      />
      <label htmlFor={REMARK_ID} className={styles.remarkLabel}>
        任务备注
      </label>
      <TextArea
        id={REMARK_ID}
        placeholder="请输入任务备注"
        rows={3}
        value={state.remark ?? ''}
        onChange={(text) => dispatch('setRemark', text)}
        className={styles.field}
      />
    </Card>
  );
}

/**
 * While `submitting` is true the button is in its loading state, which also disables it, so a
 * second tap cannot send the report twice. `loadingText` repeats the label to keep the wording
 * unchanged meanwhile.
 */
export function view(state: MaintainAddState, dispatch: Dispatch<MaintainAddActions>) {
  return (
    <>
      <UIAppBar title="在线报修" titleSize={font(34)} />
      <div className={styles.body}>
        <PlaceCard state={state} dispatch={dispatch} />
        <FaultCard state={state} dispatch={dispatch} />
        <TaskCard state={state} dispatch={dispatch} />
      </div>
      <div className={styles.bar}>
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.submitting}
          loadingText="立即提交"
          onClick={() => dispatch('submit')}
          className={styles.submit}
        >
          立即提交
        </Button>
      </div>
    </>
  );
}
