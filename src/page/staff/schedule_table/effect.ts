import { Schedule } from '../../../api/Schedule';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import type { DayInfoItemModel, ScheduleTimeItemModel } from '../../../model/schedule';
import { dayText, isSameDay } from '../../../utils/calendar';
import type { ScheduleTableActions } from './action';
import type { ScheduleTableState } from './state';

type Ctx = EffectContext<ScheduleTableState, ScheduleTableActions>;

/** Puts each person under every shift time of exactly their shift's name; other shifts show nobody. */
export function groupByShift(shifts: readonly ScheduleTimeItemModel[], people: readonly DayInfoItemModel[]) {
  for (const shift of shifts) shift.staff = [];
  for (const person of people) {
    for (const shift of shifts) if (shift.name === person.rosteringTimeName) shift.staff.push(person);
  }
}

/**
 * The people of the chosen day. The table is emptied first and filled only by the newest load's answer,
 * so it never holds two days' people, and a failed load shows nobody rather than the day before.
 */
async function loadDay(ctx: Ctx): Promise<void> {
  const ticket = ++ctx.state.dayLoad;
  const shifts = Schedule.model.scheduleTimeList;
  groupByShift(shifts, []);
  const answer = await Schedule.getDayInfo(dayText(ctx.state.selectedDay));
  if (ctx.state.dayLoad !== ticket) return;
  if (answer) groupByShift(Schedule.model.scheduleTimeList, answer.dayInfoList);
  ctx.refresh();
}

export const effects: Effects<ScheduleTableState, ScheduleTableActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    ctx.state.selectedDay = ctx.state.focusedDay;
    void loadDay(ctx);
    ctx.refresh();
  },
  onDaySelected: ({ selectedDay, focusedDay }, ctx) => {
    if (isSameDay(selectedDay, ctx.state.selectedDay)) return;
    ctx.state.selectedDay = selectedDay;
    ctx.state.focusedDay = focusedDay;
    void loadDay(ctx);
    ctx.refresh();
  },
};
