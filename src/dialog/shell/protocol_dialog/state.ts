import { Constant } from '../../../global/Constant';

export interface ProtocolDialogActions {
  open: AgreementLink;
  decline: void;
  accept: void;
}

export class ProtocolDialogState {}

export interface AgreementLink {
  readonly text: string;
  readonly title: string;
  readonly path: string;
}

export const PRIVACY: AgreementLink = { text: '《隐私协议》', title: '隐私协议', path: '/protocolpro.html' };
export const SERVICE: AgreementLink = {
  text: '《用户使用协议》',
  title: '用户使用协议',
  path: '/servicepro.html',
};
export const PERMISSIONS: AgreementLink = {
  text: '《应用权限说明》',
  title: '应用权限说明',
  path: '/applicationPermissionsPro.html',
};

/** The arguments "protocolPage" is opened with for one link. */
export function agreementArgs(link: AgreementLink): { title: string; urlStr: string } {
  return { title: link.title, urlStr: Constant.siteRoot + link.path };
}

/** What the dialog closes with when the user accepts. */
export const ACCEPTED = { isDefault: true } as const;
