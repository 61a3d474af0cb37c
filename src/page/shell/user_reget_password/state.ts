export const REGET_ENTRY_MAX = 11;
export const COUNTDOWN_SECONDS = 60;

export class UserRegetPasswordState {
  phone = '';
  code = '';
  /** The wait before a new code may be asked for; nothing runs it yet. */
  countdown = COUNTDOWN_SECONDS;
}

export type RegetField = 'phone' | 'code';
