/*
 * Names the password page's messages and builds two of them: an edit carries one field and its
 * text, while submit carries nothing.
 */
import { createAction, REFRESH } from '../../framework/page';
import type { PasswordField } from './state';

export const UserSetpasswordAction = { action: REFRESH, submit: 'submit', edit: 'edit' } as const;
export type UserSetpasswordAction = (typeof UserSetpasswordAction)[keyof typeof UserSetpasswordAction];

export const UserSetpasswordActionCreator = {
  submit: () => createAction(UserSetpasswordAction.submit),
  edit: (field: PasswordField, text: string) => createAction(UserSetpasswordAction.edit, { field, text }),
};
