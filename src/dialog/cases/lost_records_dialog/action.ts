/**
 * Declares the sheet's action map, whose single entry carries no payload.
 */
export interface LostRecordsDialogActions {
  action: void;
}
