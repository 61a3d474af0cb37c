import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { SubmitBar, SubmitButton } from '../../../uikit/FormParts';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { DeleteBadge } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';
import { uniqueKeys } from '../../../utils/keys';
import { h, w } from '../../../utils/design';
import { kindColor } from '../shared/clean_kinds';
import type { HouseplantAddActions } from './action';
import { CLEANING, type HouseplantAddState } from './state';

const section: CSSProperties = {
  margin: `${h(36)} 0 ${h(24)}`,
  fontSize: w(30),
  fontWeight: 600,
  color: Colors.text,
};
const grid: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(20) };
const tile: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: h(80),
  borderRadius: w(8),
  fontSize: w(28),
};
const divider = <div style={{ height: h(16), margin: `0 calc(-1 * ${w(32)})`, background: Colors.pageBg }} />;

export function view(state: HouseplantAddState, dispatch: Dispatch<HouseplantAddActions>) {
  const keys = uniqueKeys(state.roomIds);
  return (
    <>
      <UIAppBar title="创建任务" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(32)}`, background: Colors.white }}
      >
        <button
          type="button"
          onClick={() => dispatch('showDialog', '任务类型')}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: `${h(32)} 0`,
            border: 'none',
            background: 'none',
            font: 'inherit',
            fontSize: w(30),
          }}
        >
          <span style={{ color: Colors.text }}>任务类型</span>
          <span style={{ flex: 1, textAlign: 'right', color: state.taskType ? Colors.text : Colors.hint }}>
            {state.taskType?.name ?? '请选择'}
          </span>
          <ForwardArrow />
        </button>
        {divider}
        {state.taskType?.name === CLEANING && (
          <section aria-label="触发条件">
            <h3 style={section}>触发条件</h3>
            <div style={{ ...grid, height: h(200), overflow: 'hidden', alignContent: 'start' }}>
              {state.rules.map((rule) => {
                const on = state.ruleIds.includes(rule.id);
                return (
                  <button
                    key={rule.id}
                    type="button"
                    aria-pressed={on}
                    onClick={() => dispatch('chooseType', rule.id)}
                    style={{
                      ...tile,
                      border: 'none',
                      font: 'inherit',
                      fontSize: w(26),
                      background: on ? Colors.primary : Colors.fieldBg,
                      color: on ? Colors.white : Colors.black,
                    }}
                  >
                    {`${rule.beforeStatusName}-${rule.afterStatusName}`}
                  </button>
                );
              })}
            </div>
          </section>
        )}
        <section aria-label="选择房间">
          <h3 style={section}>选择房间</h3>
          <div style={{ ...grid, paddingBottom: h(32) }}>
            {state.roomIds.map((no, index) => {
              const room = state.rooms[index];
              return (
                <div
                  key={keys[index]}
                  style={{
                    ...tile,
                    background: room ? kindColor(room) : Colors.primary,
                    color: Colors.white,
                  }}
                >
                  {no}
                  <DeleteBadge label={`删除${no}`} onTap={() => dispatch('removeRoom', index)} />
                </div>
              );
            })}
            <button
              type="button"
              onClick={() => dispatch('chooseRooms')}
              style={{
                ...tile,
                border: 'none',
                font: 'inherit',
                background: Colors.fieldBg,
                color: Colors.secondary,
              }}
            >
              + 添加房间
            </button>
          </div>
        </section>
        {divider}
        <section aria-label="指派人员" style={{ paddingBottom: h(32) }}>
          <h3 style={section}>指派人员</h3>
          <AssigneeButton worker={state.worker} onTap={() => dispatch('chooseWorker')} />
        </section>
      </div>
      <SubmitBar>
        <SubmitButton text="立即创建" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
