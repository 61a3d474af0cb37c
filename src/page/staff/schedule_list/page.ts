import { definePage } from '../../../framework/page';
import type { ScheduleListActions } from './action';
import { effects } from './effect';
import { ScheduleListState } from './state';
import { view } from './view';

/** The rosters, page by page; a card opens its month, its "变更记录" its change records. */
export default definePage<ScheduleListState, ScheduleListActions>({
  initState: () => new ScheduleListState(),
  effects,
  view,
});
