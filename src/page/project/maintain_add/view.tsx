import { Button, TextArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { DeviceTiles } from '../shared/DeviceTiles';
import { PhotoGrid } from '../../../uikit/PhotoGrid';
import { PriorityChips } from '../shared/PriorityChips';
import { Colors, font } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { MaintainAddActions } from './action';
import type { MaintainAddState } from './state';

const RES_ID = 'maintain-res';
const REMARK_ID = 'maintain-remark';

const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
};
const label: CSSProperties = { fontSize: w(30), fontWeight: 600, color: Colors.text };
const field: CSSProperties = {
  padding: w(20),
  borderRadius: w(12),
  background: Colors.fieldBg,
  '--font-size': w(28),
} as CSSProperties;

function Arrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden="true" style={{ flexShrink: 0 }}>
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

function Card({ children, name }: { children: ReactNode; name: string }) {
  return (
    <section
      aria-label={name}
      style={{
        margin: `${h(20)} ${w(24)} 0`,
        padding: w(28),
        borderRadius: w(20),
        background: Colors.cardBg,
      }}
    >
      {children}
    </section>
  );
}

function PlaceCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="维修地点">
      <button
        type="button"
        onClick={() => dispatch('showDialog', '选择地点')}
        style={{ ...plain, width: '100%', display: 'flex', alignItems: 'center', textAlign: 'left' }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...label, display: 'block' }}>维修地点</span>
          <span
            data-testid="maintain-area"
            style={{
              display: 'block',
              minHeight: h(40),
              marginTop: h(12),
              fontSize: w(28),
              color: Colors.secondary,
            }}
          >
            {state.areaName}
          </span>
        </span>
        <Arrow />
      </button>
      <div style={{ ...label, margin: `${h(28)} 0 ${h(20)}` }}>维修设备(非必填)</div>
      <DeviceTiles
        devices={state.repairDevices}
        onAdd={() => dispatch('chooseDevice')}
        onRemove={(at) => dispatch('removeDevice', at)}
      />
    </Card>
  );
}

function FaultCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="故障描述">
      <label htmlFor={RES_ID} style={{ ...label, display: 'block' }}>
        故障描述
      </label>
      <TextArea
        id={RES_ID}
        placeholder="请简要描述故障内容(必填)"
        rows={4}
        value={state.res}
        onChange={(text) => dispatch('setRes', text)}
        style={{ ...field, margin: `${h(20)} 0` }}
      />
      <PhotoGrid photos={state.photos} dispatch={dispatch} />
    </Card>
  );
}

function TaskCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="任务信息">
      <PriorityChips value={state.urgentStatus} onChoose={(v) => dispatch('chooseUrgentStatus', v)} />
      <div style={{ ...label, margin: `${h(32)} 0 ${h(16)}` }}>指派人员</div>
      <AssigneeButton
        label="指派人员"
        hint="点击可选择本次维修的人员"
        worker={state.worker}
        onTap={() => dispatch('chooseWorker')}
      />
      <label htmlFor={REMARK_ID} style={{ ...label, display: 'block', margin: `${h(32)} 0 ${h(16)}` }}>
        任务备注
      </label>
      <TextArea
        id={REMARK_ID}
        placeholder="请输入任务备注"
        rows={3}
        value={state.remark ?? ''}
        onChange={(text) => dispatch('setRemark', text)}
        style={field}
      />
    </Card>
  );
}

export function view(state: MaintainAddState, dispatch: Dispatch<MaintainAddActions>) {
  return (
    <>
      <UIAppBar title="在线报修" titleSize={font(34)} />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(24) }}
      >
        <PlaceCard state={state} dispatch={dispatch} />
        <FaultCard state={state} dispatch={dispatch} />
        <TaskCard state={state} dispatch={dispatch} />
      </div>
      <div style={{ flexShrink: 0, padding: `${h(20)} ${w(32)}`, background: Colors.cardBg }}>
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.submitting}
          loadingText="立即提交"
          onClick={() => dispatch('submit')}
          style={{ height: h(88), fontSize: w(32) }}
        >
          立即提交
        </Button>
      </div>
    </>
  );
}
