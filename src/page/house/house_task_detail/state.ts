import { RoomTaskDetail } from '../shared/RoomTaskDetail';
import type { ChosenWorker } from '../../../global/RoutePage';
import { Throttle } from '../../../uikit/UIKit';

/** The cleaning assignment: the one type whose detail shows its trigger rule. */
export const CLEANING = 1;

/** The card's assignee before the task has arrived: empty texts. */
export const NO_WORKER: ChosenWorker = { avatar: '', deptName: '', employeeName: '', employeeId: '' };

export class HouseTaskDetailState extends RoomTaskDetail {
  /** The kit's 300 ms gate on "确认保存". */
  throttle = new Throttle();
}
