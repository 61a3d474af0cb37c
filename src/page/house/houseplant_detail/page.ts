import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { HouseplantDetailActions } from './action';
import { effects } from './effect';
import { HouseplantDetailState } from './state';
import { view } from './view';

/** One room task; while it is to do: execute, cancel with a reason, or hand it to a colleague. */
export default definePage<HouseplantDetailState, HouseplantDetailActions>({
  initState: (args: PageArgs<'houseplantDetailPage'>) => new HouseplantDetailState(args),
  effects,
  view,
});
