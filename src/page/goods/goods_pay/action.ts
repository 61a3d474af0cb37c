export interface GoodsPayActions {
  action: void;
  submit: void;
  choosePayType: string;
  backAction: void;
  /** The room choice; the room row gives no title. */
  showDialog: string | undefined;
  chooseWorker: void;
  remark: string;
  /** A login page closed: the sign-out before it emptied the lines. */
  signedIn: void;
}
