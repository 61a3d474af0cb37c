/*
 * Handles the actions of the batch cleaning order: chip taps change the state and redraw, room and
 * assignee actions come from the shared form effects, and saving sends the order.
 */
import { House } from '../../../api/House';
import type { EffectContext, Effects } from '../../../framework/page';
import { cleaningFormEffects } from '../shared/cleaning_form';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { HouseCleanCreateActions } from './action';
import type { HouseCleanCreateState } from './state';

type Ctx = EffectContext<HouseCleanCreateState, HouseCleanCreateActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // The throttle only spaces taps out; this flag covers a request that takes longer than that.
  if (s.submitting) return;
  if (s.rooms.length === 0) {
    UIOverlay.toast('请选择房间号');
    return;
  }
  s.submitting = true;
  ctx.refresh();
  const accepted = await House.cleanBatchCommit(
    [...s.rooms],
    s.orderType,
    s.urgentStatus,
    s.worker?.employeeId ?? null,
  );
  // Goes through ctx.state and not `s`, since a redraw during the request may have replaced the
  // state object.
  ctx.state.submitting = false;
  // A refused order keeps the rooms, type, priority and assignee on the page.
  if (accepted) ctx.close(true);
  else ctx.refresh();
}

export const effects: Effects<HouseCleanCreateState, HouseCleanCreateActions> = {
  chooseType: (code, ctx) => {
    ctx.state.orderType = code;
    ctx.refresh();
  },
  chooseUrgentStatus: (code, ctx) => {
    ctx.state.urgentStatus = code;
    ctx.refresh();
  },
  ...cleaningFormEffects<HouseCleanCreateState, HouseCleanCreateActions>(),
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
