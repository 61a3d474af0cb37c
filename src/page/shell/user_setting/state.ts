import { Constant } from '../../../global/Constant';
import type { RouteName } from '../../../global/RoutePage';

export class UserSettingState {}

export interface SettingRow {
  title: string;
  routeName: RouteName | '';
  url: string;
  text: string;
}

const AGREEMENT: RouteName = 'protocolPage';

/** The rows of the settings card, in their order; the version row opens nothing. */
export function settingRows(): SettingRow[] {
  const site = Constant.siteRoot;
  return [
    { title: '帮助与反馈', routeName: AGREEMENT, url: `${site}/help.html`, text: '' },
    { title: '隐私协议', routeName: AGREEMENT, url: `${site}/protocolpro.html`, text: '' },
    { title: '用户使用协议', routeName: AGREEMENT, url: `${site}/servicepro.html`, text: '' },
    { title: '关于我们', routeName: AGREEMENT, url: `${site}/aboutpro.html`, text: '' },
    // The version the "version" header sends and the update check compares.
    { title: '当前版本', routeName: '', url: `${site}/aboutpro.html`, text: `V${Constant.appVersion}` },
  ];
}
