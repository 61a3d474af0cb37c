/**
 * Declares a single action, which carries no payload.
 */
export interface SupplementRecordsDialogActions {
  action: void;
}
