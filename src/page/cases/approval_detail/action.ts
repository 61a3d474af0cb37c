export interface ApprovalDetailActions {
  /** the count tab's text */
  changeTitle: string;
  adopt: void;
  reject: void;
  cancel: void;
}
