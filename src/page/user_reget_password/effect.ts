/*
 * Stores each edit in the state field it names, cut to the longest entry allowed.
 */
import { type Effect, REFRESH } from '../../framework/page';
import { UserRegetPasswordAction } from './action';
import { REGET_ENTRY_MAX, type RegetField, type UserRegetPasswordState } from './state';

export const effects: Record<string, Effect<UserRegetPasswordState>> = {
  [UserRegetPasswordAction.edit]: (a, ctx) => {
    const { field, text } = a.payload as { field: RegetField; text: string };
    // Array.from splits by code point, so the cut never halves a surrogate pair.
    ctx.state[field] = Array.from(text).slice(0, REGET_ENTRY_MAX).join('');
    ctx.dispatch({ type: REFRESH });
  },
};
