/*
 * Names the settings page's messages and builds them: a tapped row travels with its title, url and
 * route name, while logout carries no payload.
 */
import { createAction, REFRESH } from '../../framework/page';

export const UserSettingAction = { action: REFRESH, tap: 'tap', logout: 'logout' } as const;
export type UserSettingAction = (typeof UserSettingAction)[keyof typeof UserSettingAction];

export interface SettingTap {
  title: string;
  urlStr: string;
  routeName: string;
}

export const UserSettingActionCreator = {
  onTap: (title: string, url: string, routeName: string) =>
    createAction<SettingTap>(UserSettingAction.tap, { title, urlStr: url, routeName }),
  logout: () => createAction(UserSettingAction.logout),
};
