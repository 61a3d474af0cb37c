/**
 * Declares the work-order tab's actions and the payload each effect receives; void marks those
 * that work from the state alone. Filter ticks go to a draft, which confirmFilter applies.
 */
export interface AcceptPayload {
  id: number;
  tag: number;
  blockType: string;
}

export interface ChangeTitlePayload {
  queryType: number;
  classIndex: number;
}

/**
 * The two fields together identify a chip; sending the pair already chosen clears the choice.
 */
export interface ChangeStatusPayload {
  status: string | null;
  delFlag: number;
}

export interface WorkOrderControllerActions {
  changeTitle: ChangeTitlePayload;
  // The home screen broadcasts this name after its start-up login page closes.
  upData: void;
  downData: void;
  accept: AcceptPayload;
  isOrder: boolean;
  changeStatus: ChangeStatusPayload;
  check: { id: number };
  checkAll: void;
  overAll: void;
  search: string;
  openFilter: void;
  tickFilter: string;
  resetFilter: void;
  confirmFilter: void;
  closeFilter: void;
  batchApprove: void;
}
