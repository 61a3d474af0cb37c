/*
 * Draws the form for a new cleaning assignment from its state and turns taps into actions. Both
 * picker rows dispatch the same action and differ only by their title, which tells the effect
 * which choice to offer. The rooms and assignee sections are shared and get `dispatch` itself, so
 * they send their own actions. An unset choice passes undefined as the row's value.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeSection, RoomsSection } from '../shared/CleaningSections';
import look from '../shared/look.module.css';
import { PickerRow, RowDivider, SubmitBar, SubmitButton } from '../../../uikit/FormParts';
import type { HouseCleanAddActions } from './action';
import { type HouseCleanAddState, RULE, TASK_TIME } from './state';

export function view(state: HouseCleanAddState, dispatch: Dispatch<HouseCleanAddActions>) {
  return (
    <>
      <UIAppBar title="新增排房" />
      <div className={look.formBody}>
        <PickerRow
          title={TASK_TIME}
          value={state.taskTime?.name}
          onTap={() => dispatch('showDialog', TASK_TIME)}
        />
        <PickerRow title={RULE} value={state.rule?.name} onTap={() => dispatch('showDialog', RULE)} />
        <RowDivider />
        <RoomsSection rooms={state.rooms} dispatch={dispatch} />
        <AssigneeSection worker={state.worker} dispatch={dispatch} />
      </div>
      <SubmitBar>
        <SubmitButton text="确认保存" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
