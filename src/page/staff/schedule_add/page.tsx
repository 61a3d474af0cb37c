import { definePage } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { font } from '../../../uikit/theme';
import styles from './page.module.css';

export class ScheduleAddState {}

export interface ScheduleAddActions {
  action: void;
}

/** The empty page "新增排班": a title over the grey ground; nothing opens it yet. */
export default definePage<ScheduleAddState, ScheduleAddActions>({
  initState: () => new ScheduleAddState(),
  view: () => (
    <>
      <UIAppBar title="新增排班" titleSize={font(36)} titleWeight={600} />
      <div className={styles.ground} />
    </>
  ),
});
