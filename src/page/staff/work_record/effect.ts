import { Schedule } from '../../../api/Schedule';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dayText, isSameDay, monthStartText } from '../../../utils/calendar';
import type { WorkRecordActions } from './action';
import type { WorkRecordState } from './state';

type Ctx = EffectContext<WorkRecordState, WorkRecordActions>;

/**
 * The chosen day's clock records, then its finished work. What an answer brings is kept only while its
 * load is the newest; a failed load leaves that part empty rather than showing another day's.
 */
async function loadDay(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const ticket = ++s.dayLoad;
  const day = dayText(s.selectedDay);
  s.records = [];
  s.figures = {};
  const records = await Schedule.workRecords(day);
  if (ctx.state.dayLoad !== ticket) return;
  ctx.state.records = records ? records.workRecordsList : [];
  const figures = await Schedule.completeOrderAnalysis(day);
  if (ctx.state.dayLoad !== ticket) return;
  ctx.state.figures = figures ? figures.orderAnalysis : {};
}

export const effects: Effects<WorkRecordState, WorkRecordActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    const s = ctx.state;
    s.selectedDay = s.focusedDay;
    await Schedule.rosteringList(dayText(s.selectedDay), monthStartText(s.selectedDay));
    await loadDay(ctx);
    ctx.refresh();
  },
  onDaySelected: async ({ selectedDay }, ctx) => {
    if (isSameDay(selectedDay, ctx.state.selectedDay)) return;
    ctx.state.selectedDay = selectedDay;
    const load = loadDay(ctx);
    ctx.refresh();
    await load;
    ctx.refresh();
  },
};
