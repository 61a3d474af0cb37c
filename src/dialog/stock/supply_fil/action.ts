/**
 * Payloads per action: a tapped option's value, or nothing for confirm.
 */
export interface SupplyFilDialogActions {
  chooseType: number;
  chooseSort: boolean;
  confirm: void;
}
