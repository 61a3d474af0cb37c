/**
 * Declares a single action, which carries no payload.
 */
export interface ModifyRecordsDialogActions {
  action: void;
}
