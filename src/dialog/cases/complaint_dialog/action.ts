export interface ComplaintDialogActions {
  /** 1 in hand, 2 done */
  chooseResult: 1 | 2;
  inputMemo: string;
  submit: void;
}
