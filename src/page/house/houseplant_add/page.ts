import { definePage } from '../../../framework/page';
import type { HouseplantAddActions } from './action';
import { effects } from './effect';
import { HouseplantAddState } from './state';
import { view } from './view';

/** Room tasks in one batch: type, trigger rules, rooms by cleaning kind and the assignee. */
export default definePage<HouseplantAddState, HouseplantAddActions>({
  initState: () => new HouseplantAddState(),
  effects,
  view,
});
