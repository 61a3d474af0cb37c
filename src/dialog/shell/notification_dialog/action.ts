/**
 * Lists the notice's one action, which carries no payload.
 */
export interface NotificationDialogActions {
  openSetting: void;
}
