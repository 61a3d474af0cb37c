/*
 * Applies taps and typing to the sheet's state and builds the value it closes with. The two
 * editing actions refresh after their change, and confirm reads what they left behind.
 */
import type { Effects } from '../../../framework/page';
import type { CheckRoomDialogActions } from './action';
import { type CheckRoomDialogState, cutRemark } from './state';

export const effects: Effects<CheckRoomDialogState, CheckRoomDialogActions> = {
  selectResult: (text, ctx) => {
    const s = ctx.state;
    // Tapping '有行李' in ['有行李', '有房卡'] leaves ['有房卡']; tapping it again appends it, giving ['有房卡',
    // '有行李'].
    s.selected = s.selected.includes(text) ? s.selected.filter((t) => t !== text) : [...s.selected, text];
    ctx.refresh();
  },
  remarkChanged: (text, ctx) => {
    ctx.state.remark = cutRemark(text);
    ctx.refresh();
  },
  confirm: (_p, ctx) => {
    const { selected, remark } = ctx.state;
    // No choice becomes null rather than an empty string; the remark is passed on even when empty.
    ctx.close({ result: selected.length === 0 ? null : selected.join(';'), remark });
  },
};
