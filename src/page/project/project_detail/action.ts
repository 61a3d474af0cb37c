export interface ProjectDetailActions {
  /** Load the detail and compute the two time texts. */
  upData: void;
  /** The status code to send: 1 start, 4 finish (the cancel and the transfer come through their own steps). */
  operation: number;
  cancel: void;
  transfer: void;
  feedback: void;
  /** The task's history. */
  showDialog: void;
  inspectList: void;
  copyCode: void;
}
