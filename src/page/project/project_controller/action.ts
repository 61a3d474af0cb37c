export interface ProjectControllerActions {
  changeTitle: string;
  changeSecondTitle: string;
  upData: void;
  downData: void;
  /** The expanding button's item: 1 the inspection task, any other the repair task. */
  create: number;
}
