import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ScheduleDetailActions } from './action';
import { effects } from './effect';
import { ScheduleDetailState } from './state';
import { view } from './view';

/** "我的排班": the user's own shift on every day of a roster month, a day's clock records and the shift times. */
export default definePage<ScheduleDetailState, ScheduleDetailActions>({
  initState: (args: PageArgs<'scheduleDetailPage'>) => new ScheduleDetailState(args),
  effects,
  view,
});
