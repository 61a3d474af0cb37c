import type { RouteName } from '../../../global/RoutePage';

/** The routes the hub opens with no arguments and without reading their result. */
export type HubRoute = Extract<
  RouteName,
  | 'approvalListPage'
  | 'robotsListPage'
  | 'linenListPage'
  | 'supplyListPage'
  | 'workerListPage'
  | 'houseplantListPage'
  | 'lostListPage'
  | 'maintainAddPage'
  | 'historyListPage'
  | 'workRecordPage'
  | 'complaintListPage'
  | 'supplementListPage'
  | 'replenishCreatePage'
  | 'scheduleListPage'
  | 'houseCreateWorkOrderPage'
  | 'userInfoPage'
  | 'todoListPage'
>;

export interface SyntheticalControllerActions {
  upData: void;
  open: HubRoute;
  /** The settings and the hotel choice: a redraw when they close, a reload after a new session there. */
  openAndRedraw: 'userSettingPage' | 'userChooseHotelPage';
  /** The message centre: a reload when it closes. */
  openMessages: void;
}
