import { definePage } from '../../framework/page';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { Colors } from '../../uikit/theme';
import { sp } from '../../utils/design';

export class ScheduleAddState {}

export interface ScheduleAddActions {
  action: void;
}

/** The empty page "新增排班": a title over the grey ground; nothing opens it yet. */
export default definePage<ScheduleAddState, ScheduleAddActions>({
  initState: () => new ScheduleAddState(),
  view: () => (
    <>
      <UIAppBar title="新增排班" titleSize={sp(36)} titleWeight={600} />
      <div style={{ flex: 1, background: Colors.pageBg }} />
    </>
  ),
});
