/*
 * Names the user info page's messages and builds the one that opens the password page, without a
 * payload.
 */
import { createAction, REFRESH } from '../../framework/page';

export const UserInfoAction = { action: REFRESH, logout: 'logout', resetPassword: 'resetPassword' } as const;
export type UserInfoAction = (typeof UserInfoAction)[keyof typeof UserInfoAction];

export const UserInfoActionCreator = {
  resetPassword: () => createAction(UserInfoAction.resetPassword),
};
