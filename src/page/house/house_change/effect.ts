import { House } from '../../../api/House';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { HouseChangeActions } from './action';
import { cutReason, type HouseChangeState } from './state';

type Ctx = EffectContext<HouseChangeState, HouseChangeActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.submitting) return;
  if (s.chosenState === null) {
    UIOverlay.toast('请选择更改后房态');
    return;
  }
  s.submitting = true;
  ctx.refresh();
  // The server decides who may change a state: no approver is ever sent.
  const accepted = await House.changeState(s.roomNo, s.chosenState, s.reason, null);
  ctx.state.submitting = false;
  // A refused change keeps the page with what was chosen and typed.
  if (accepted) ctx.close();
  else ctx.refresh();
}

export const effects: Effects<HouseChangeState, HouseChangeActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await House.houseStateList();
    ctx.refresh();
  },
  chooseRoomState: (code, ctx) => {
    ctx.state.chosenState = code;
    ctx.refresh();
  },
  reasonChanged: (text, ctx) => {
    ctx.state.reason = cutReason(text);
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
