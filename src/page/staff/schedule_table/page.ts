import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ScheduleTableActions } from './action';
import { effects } from './effect';
import { ScheduleTableState } from './state';
import { view } from './view';

/** "排班表": who works which shift on a day chosen in a week strip. */
export default definePage<ScheduleTableState, ScheduleTableActions>({
  initState: (args: PageArgs<'scheduleTablePage'>) => new ScheduleTableState(args),
  effects,
  view,
});
