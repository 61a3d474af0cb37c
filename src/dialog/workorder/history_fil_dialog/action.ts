/**
 * Carries the tapped options' values; `confirm` needs no payload.
 */
export interface HistoryFilDialogActions {
  chooseType: string;
  chooseScope: string;
  chooseSort: string;
  confirm: void;
}
