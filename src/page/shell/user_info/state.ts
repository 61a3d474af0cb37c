import { User } from '../../../api/User';

export class UserInfoState {}

export const NO_PHONE = '暂未绑定手机号';

export type InfoRow = { title: string; value: string } | { title: string; avatar: string };

/**
 * Whether a profile has come from the server in this run. Every profile carries the user's id, which the
 * answer must hold; the cache before the first read has none.
 */
export function profileRead(): boolean {
  return User.model.info.userId !== '';
}

/** The three cards of the page, read from the user cache as it stands. */
export function infoCards(): InfoRow[][] {
  const info = User.model.info;
  return [
    [
      { title: '个人头像', avatar: info.avatar },
      { title: '职工名称', value: info.userName },
      { title: '职工编码', value: info.userCode },
    ],
    [{ title: '手机号', value: profileRead() ? info.phone : NO_PHONE }],
    [
      { title: '所在酒店', value: info.hotelName },
      { title: '所在部门', value: info.orgName },
    ],
  ];
}
