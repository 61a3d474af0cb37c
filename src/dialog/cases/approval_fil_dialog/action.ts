/**
 * Maps each message of the approval filter to its payload type.
 */
export interface ApprovalFilDialogActions {
  chooseType: number;
  chooseSort: boolean;
  chooseOrigiType: number;
  confirm: void;
}
