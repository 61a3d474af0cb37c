import type { RouteName } from '../../../global/RoutePage';

export interface SettingTap {
  title: string;
  urlStr: string;
  /** Empty for a row that opens nothing. */
  routeName: RouteName | '';
}

export interface UserSettingActions {
  tap: SettingTap;
  logout: void;
}
