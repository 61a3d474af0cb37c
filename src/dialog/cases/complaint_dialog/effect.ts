/*
 * Records the handling result and memo of a complaint, then submits them and closes the dialog.
 */
import { Complaint } from '../../../api/Complaint';
import type { Effects } from '../../../framework/page';
import type { ComplaintDialogActions } from './action';
import type { ComplaintDialogState } from './state';

export const effects: Effects<ComplaintDialogState, ComplaintDialogActions> = {
  chooseResult: (result, ctx) => {
    ctx.state.result = result;
    ctx.refresh();
  },
  inputMemo: (text, ctx) => {
    ctx.state.memo = text;
    ctx.refresh();
  },
  submit: async (_p, ctx) => {
    // The flag is raised before the first await, so repeated taps send one feedback.
    if (ctx.state.sending) return;
    ctx.state.sending = true;
    ctx.refresh();
    // Taken before the requests, so a result changed while they run does not alter what is sent.
    const { id, memo, result } = ctx.state;
    await Complaint.complaintFeedback(id, memo);
    // the server closes a complaint on its own request, sent whatever the feedback answered
    if (result === 2 && (await Complaint.over(id))) ctx.toast('完结成功');
    ctx.close();
  },
};
