/*
 * Declares the retrieval page's edit, which carries a field and its whole new text.
 */
import type { RegetField } from './state';

export interface UserRegetPasswordActions {
  edit: { field: RegetField; text: string };
}
