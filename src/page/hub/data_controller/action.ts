import type { Day, Period, Tab } from './state';

export interface DataControllerActions {
  changeTitle: Tab;
  changeSecondTitle: Period;
  upData: void;
  changeTime: Day;
  /** The service-type sheet of the goods section. */
  showDialog: '服务类型';
  /** The drill-down lists of the housekeeping section, for the chosen day. */
  openDetail: 'dataLinenPage' | 'dataMaterialPage';
  openComplaints: void;
  /** A login page closed: the sign-out before it emptied the figures. */
  signedIn: void;
}
