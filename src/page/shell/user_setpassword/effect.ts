/*
 * Loads the user id, filters edits and sends the password change, with `submitting` and the
 * throttle holding back repeated taps.
 */
import { User } from '../../../api/User';
import { type Effects, type EffectContext, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { UIOverlay } from '../../../uikit/UIOverlay';
import {
  entryText,
  firstProblem,
  PASSWORD_MAX,
  type PasswordField,
  type UserSetpasswordState,
} from './state';
import type { UserSetpasswordActions } from './action';

async function change(ctx: EffectContext<UserSetpasswordState, UserSetpasswordActions>): Promise<void> {
  const s = ctx.state;
  // Local rules come first, so a broken one costs no request and never raises `submitting`.
  const problem = firstProblem(s);
  if (problem) {
    UIOverlay.toast(problem);
    return;
  }
  s.submitting = true;
  ctx.refresh();
  let changed = false;
  try {
    changed = await User.setPassword(s.userId, s.newPassword, s.oldPassword);
  } finally {
    // Reads `ctx.state` again, since a redraw may have replaced the object in `s` by a copy. The
    // `finally` frees the button even when the call throws.
    ctx.state.submitting = false;
    ctx.refresh();
  }
  // A refusal keeps the page and its entries; the wrapper has told the user why.
  if (!changed || ctx.disposed) return;
  ctx.toast('更改密码成功');
  ctx.close();
}

export const effects: Effects<UserSetpasswordState, UserSetpasswordActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    ctx.state.userId = await dio_sp.getUserId();
  },
  edit: (p, ctx) => {
    const { field, text } = p as { field: PasswordField; text: string };
    ctx.state[field] = entryText(text, PASSWORD_MAX);
    ctx.refresh();
  },
  submit: (_p, ctx) => {
    // Covers a request that takes longer than the throttle's interval.
    if (ctx.state.submitting) return;
    ctx.state.throttle.call(() => change(ctx));
  },
};
