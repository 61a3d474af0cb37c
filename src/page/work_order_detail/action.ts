import type { BarControl } from './bar_controls';

/** The dialog pages the detail opens through `showDialog`, with what it hands them. */
export interface ShowDialogPayload {
  routeName: 'refundDialogPage' | 'orderTrackDialogPage' | 'qrCodePage';
  qr: string;
  tag: number | null;
  type: number;
}

export interface WorkOrderDetailActions {
  upData: void;
  showDialog: ShowDialogPayload;
  accept: void;
  orderRecord: void;
  start: void;
  over: void;
  adopt: void;
  /** The report page's title. */
  report: string;
  /** A tap on a control of the action bar. */
  tap: BarControl;
  callRobot: void;
  showSound: void;
}
