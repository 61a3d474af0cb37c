/*
 * Draws the "新增排房" form: the task time, the rule, the rooms, the assignee and the save button.
 * Values come from the state and taps leave through dispatch, so the form changes only when the
 * state does. The texts TASK_TIME and RULE do double duty, as row titles and as the payload that
 * tells showDialog which row was tapped.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../framework/page';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { AssigneeButton } from '../../uikit/AssigneeButton';
import { PickerRow, RowDivider, SubmitBar, SubmitButton } from '../../uikit/FormParts';
import { RoomTileGrid } from '../../uikit/RoomTileGrid';
import { Colors } from '../../uikit/theme';
import { h, w } from '../../utils/design';
import type { HouseCleanAddActions } from './action';
import { type HouseCleanAddState, RULE, TASK_TIME } from './state';

/**
 * One object for both section headings, built once when the module loads, so the two stay alike.
 */
const label: CSSProperties = {
  margin: `${h(36)} 0 ${h(24)}`,
  fontSize: w(30),
  fontWeight: 600,
  color: Colors.text,
};

export function view(state: HouseCleanAddState, dispatch: Dispatch<HouseCleanAddActions>) {
  // The middle part takes the height left over and scrolls by itself, so a long list of rooms does
  // not push the save button away. A time or rule not yet chosen reaches its row as undefined. The
  // save button is busy for as long as state.submitting is set.
  return (
    <>
      <UIAppBar title="新增排房" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.cardBg, padding: `0 ${w(32)}` }}
      >
        <PickerRow
          title={TASK_TIME}
          value={state.taskTime?.name}
          onTap={() => dispatch('showDialog', TASK_TIME)}
        />
        <PickerRow title={RULE} value={state.rule?.name} onTap={() => dispatch('showDialog', RULE)} />
        <RowDivider />
        <section aria-label="选择房间">
          <h2 style={label}>选择房间</h2>
          <RoomTileGrid
            rooms={state.rooms}
            onAdd={() => dispatch('chooseRooms')}
            onRemove={(at) => dispatch('removeRoom', at)}
          />
        </section>
        <section aria-label="指派人员" style={{ paddingBottom: h(40) }}>
          <h2 style={label}>指派人员</h2>
          <AssigneeButton worker={state.worker} onTap={() => dispatch('chooseWorker')} />
        </section>
      </div>
      <SubmitBar>
        <SubmitButton text="确认保存" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
