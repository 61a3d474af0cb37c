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
  /** Plays the call's recording. */
  play: void;
  /** Puts the text on the clipboard (the order number). */
  copy: string;
  /** Calls the number through the dialler. */
  dial: string;
  backStateChange: number;
  backGoodsStateChange: number;
  /** true: no compensation; false: an amount to type. */
  backPay: boolean;
  backPayInput: string;
  backMemo: string;
  rentSend: void;
  addServiceUser: void;
  /** The co-repairer's serviceUserId. */
  delServiceUser: string;
  /** The used consumable's id. */
  delConsume: number;
  showConsume: void;
  previewImages: { images: string[]; index: number };
  previewMedia: number;
}
