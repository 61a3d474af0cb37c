import { Throttle } from '../../../utils/Throttle';

export const PASSWORD_MAX = 20;
export const PASSWORD_MIN = 8;

/** Chinese characters of the basic block never enter a password entry. */
const HAN = /[\u4e00-\u9fa5]/g;

/** What an entry keeps of what was typed: no Chinese characters, at most `max` characters. */
export function entryText(typed: string, max: number): string {
  return Array.from(typed.replace(HAN, '')).slice(0, max).join('');
}

export class UserSetpasswordState {
  userId = '';
  oldPassword = '';
  newPassword = '';
  repeatPassword = '';
  /** One accepted tap per second; kept by every redraw since the copy shares it. */
  readonly throttle = new Throttle();
  /** The change is under way: further taps send nothing until it answers. */
  submitting = false;
}

export type PasswordField = 'oldPassword' | 'newPassword' | 'repeatPassword';

/** The first rule the entries break, as the toast that tells it; null when all pass. */
export function firstProblem(s: Pick<UserSetpasswordState, PasswordField>): string | null {
  const length = Array.from(s.newPassword).length;
  if (s.oldPassword === '') return '原密码不可为空';
  if (s.newPassword === '') return '新密码不可为空';
  if (length < PASSWORD_MIN || length > PASSWORD_MAX) return '新密码长度不可小于8或大于20';
  if (s.repeatPassword === '') return '确认新密码不可为空';
  if (s.newPassword !== s.repeatPassword) return '两次新密码不一致，请确认';
  return null;
}
