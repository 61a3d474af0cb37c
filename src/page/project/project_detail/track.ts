import { ShowAction } from '../../../global/ShowAction';

export const TASK_TRACK_TITLE = '任务追踪';

/**
 * The task detail's handler for a tap on its head: the track sheet of the task's records. What the sheet
 * gives back is ignored; the detail is neither changed nor reloaded.
 */
export function showTaskTrack(context: unknown, taskId: number): void {
  void ShowAction.init(context).showRoute('orderTrackDialogPage', {
    arguments: { id: taskId, title: TASK_TRACK_TITLE },
  });
}
