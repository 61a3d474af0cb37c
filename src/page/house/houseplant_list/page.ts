import { definePage } from '../../../framework/page';
import type { HouseplantListActions } from './action';
import { effects } from './effect';
import { HouseplantListState } from './state';
import { view } from './view';

/** The housekeeping plan: room tasks by status, room number and filter; to-do tasks in one go. */
export default definePage<HouseplantListState, HouseplantListActions>({
  initState: () => new HouseplantListState(),
  effects,
  view,
});
