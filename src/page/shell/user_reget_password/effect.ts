/*
 * Cuts an edited text to the allowed length, stores it in the named field and redraws.
 */
import type { Effects } from '../../../framework/page';
import { REGET_ENTRY_MAX, type RegetField, type UserRegetPasswordState } from './state';
import type { UserRegetPasswordActions } from './action';

export const effects: Effects<UserRegetPasswordState, UserRegetPasswordActions> = {
  edit: (p, ctx) => {
    const { field, text } = p as { field: RegetField; text: string };
    // Counts code points, so a character made of two UTF-16 units is not split.
    ctx.state[field] = Array.from(text).slice(0, REGET_ENTRY_MAX).join('');
    ctx.refresh();
  },
};
