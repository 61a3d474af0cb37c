/*
 * Runs the page's loads: own shifts, shift times and the chosen day's records in turn at start-up,
 * then records alone for each newly chosen day.
 */
import { Schedule } from '../../../api/Schedule';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dayText, isSameDay } from '../../../utils/calendar';
import type { ScheduleDetailActions } from './action';
import type { ScheduleDetailState } from './state';

type Ctx = EffectContext<ScheduleDetailState, ScheduleDetailActions>;

/** Loads the chosen day's clock records; only the newest load's answer is shown, a failed one shows none. */
async function loadRecords(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // With tickets 2 and 3 both out, the answer for 2 finds 3 in the state and is dropped below.
  const ticket = ++s.recordsLoad;
  s.records = [];
  const answer = await Schedule.workRecords(dayText(s.selectedDay));
  const now = ctx.state;
  if (now.recordsLoad !== ticket) return;
  now.records = answer ? answer.workRecordsList : [];
}

export const effects: Effects<ScheduleDetailState, ScheduleDetailActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Schedule.getMyInfo(ctx.state.id);
    await Schedule.scheduleTimeList();
    await loadRecords(ctx);
    ctx.refresh();
  },
  onDaySelected: async ({ selectedDay, focusedDay }, ctx) => {
    if (isSameDay(selectedDay, ctx.state.selectedDay)) return;
    ctx.state.selectedDay = selectedDay;
    ctx.state.focusedDay = focusedDay;
    // Started before the redraw because it empties `records` ahead of its first await; the new day
    // is then drawn without the old day's rows.
    const load = loadRecords(ctx);
    ctx.refresh();
    await load;
    ctx.refresh();
  },
};
