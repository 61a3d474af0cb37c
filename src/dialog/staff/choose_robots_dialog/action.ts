export interface ChooseRobotsDialogActions {
  confirm: void;
  /** a task-type entry's "name" */
  selectTask: string;
  /** a robot's "robotId" */
  selectRobot: string;
}
