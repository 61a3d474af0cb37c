/*
 * Requests the roster's change records when the sheet opens, then redraws, since the view reads
 * them from Schedule.model and not from the state.
 */
import { Schedule } from '../../../api/Schedule';
import { type Effects, Lifecycle } from '../../../framework/page';
import type { ModifyRecordsDialogActions } from './action';
import type { ModifyRecordsDialogState } from './state';

export const effects: Effects<ModifyRecordsDialogState, ModifyRecordsDialogActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Schedule.getModifyRecords(ctx.state.id);
    ctx.refresh();
  },
};
