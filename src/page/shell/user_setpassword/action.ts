/*
 * Declares the page's actions: a submit without data and an edit of one field.
 */
import type { PasswordField } from './state';

export interface UserSetpasswordActions {
  submit: void;
  edit: { field: PasswordField; text: string };
}
