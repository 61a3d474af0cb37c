/*
 * Names the page's messages and builds an edit, which carries the field's name with its whole new
 * text, not the change.
 */
import { createAction, REFRESH } from '../../framework/page';
import type { RegetField } from './state';

export const UserRegetPasswordAction = { action: REFRESH, edit: 'edit' } as const;
export type UserRegetPasswordAction = (typeof UserRegetPasswordAction)[keyof typeof UserRegetPasswordAction];

export const UserRegetPasswordActionCreator = {
  edit: (field: RegetField, text: string) => createAction(UserRegetPasswordAction.edit, { field, text }),
};
