/**
 * Gives the payload of each task filter action: the tapped option's value, or nothing for confirm.
 */
export interface HouseplantFilDialogActions {
  chooseSort: boolean;
  chooseType: number;
  chooseUser: number;
  confirm: void;
}
