/*
 * Names the messages of the work order page and builds them with their payloads. The page's
 * effects are keyed by these names and check most payloads again at run time, dropping or
 * defaulting a wrong shape.
 */
import { createAction, REFRESH } from '../../framework/page';

export const WorkOrderControllerAction = {
  action: REFRESH,
  changeTitle: 'changeTitle',
  // The home screen broadcasts this name after its start-up login page closes.
  upData: 'upData',
  downData: 'downData',
  accept: 'accept',
  isOrder: 'isOrder',
  changeStatus: 'changeStatus',
  check: 'check',
  checkAll: 'checkAll',
  overAll: 'overAll',
  search: 'search',
  openFilter: 'openFilter',
  tickFilter: 'tickFilter',
  resetFilter: 'resetFilter',
  confirmFilter: 'confirmFilter',
  closeFilter: 'closeFilter',
  batchApprove: 'batchApprove',
} as const;
export type WorkOrderControllerAction =
  (typeof WorkOrderControllerAction)[keyof typeof WorkOrderControllerAction];

/**
 * The accept effect ignores the message unless all three fields have these types. The id and tag
 * go to the server, while blockType is passed on to the detail page.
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
 * A null status with delFlag 0 is the unfiltered list; sending the pair already chosen returns to
 * it.
 */
export interface ChangeStatusPayload {
  status: string | null;
  delFlag: number;
}

const A = WorkOrderControllerAction;

export const WorkOrderControllerActionCreator = {
  changeTitle: (queryType: number, classIndex: number) =>
    createAction<ChangeTitlePayload>(A.changeTitle, { queryType, classIndex }),
  upData: () => createAction(A.upData),
  downData: () => createAction(A.downData),
  accept: (payload: AcceptPayload) => createAction(A.accept, payload),
  // Carries the wanted position of the switch, which moves once the server agrees.
  isOrder: (value: boolean) => createAction(A.isOrder, value),
  changeStatus: (payload: ChangeStatusPayload) => createAction(A.changeStatus, payload),
  check: (payload: { id: number }) => createAction(A.check, payload),
  checkAll: () => createAction(A.checkAll),
  overAll: () => createAction(A.overAll),
  search: (text: string) => createAction(A.search, text),
  openFilter: () => createAction(A.openFilter),
  // Ticks or unticks an id in the open draft; the list keeps its old filter until confirmFilter.
  tickFilter: (id: string) => createAction(A.tickFilter, id),
  resetFilter: () => createAction(A.resetFilter),
  confirmFilter: () => createAction(A.confirmFilter),
  closeFilter: () => createAction(A.closeFilter),
  batchApprove: () => createAction(A.batchApprove),
};
