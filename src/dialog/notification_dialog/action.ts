/*
 * Names the notice's actions and builds them. The type shares the constant's name and is derived
 * from its values, so a new entry widens it automatically.
 */
import { createAction, REFRESH } from '../../framework/page';

export const NotificationDialogAction = { action: REFRESH, openSetting: 'openSetting' } as const;
export type NotificationDialogAction =
  (typeof NotificationDialogAction)[keyof typeof NotificationDialogAction];

export const NotificationDialogActionCreator = {
  openSetting: () => createAction(NotificationDialogAction.openSetting),
};
