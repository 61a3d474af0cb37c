/*
 * Joins the state, effects and view of the change log into one page. Building the state from the
 * route arguments also empties the log held in House.model.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { HouseHistoryActions } from './action';
import { effects } from './effect';
import { HouseHistoryState } from './state';
import { view } from './view';

/** The state changes of one room, page by page. */
export default definePage<HouseHistoryState, HouseHistoryActions>({
  initState: (args: PageArgs<'houseHistoryPage'>) => new HouseHistoryState(args),
  effects,
  view,
});
