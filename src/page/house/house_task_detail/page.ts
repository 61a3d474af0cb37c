import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { HouseTaskDetailActions } from './action';
import { effects } from './effect';
import { HouseTaskDetailState } from './state';
import { view } from './view';

/** One cleaning assignment; while it is to do: reassign it, cancel it with a reason, or carry it out. */
export default definePage<HouseTaskDetailState, HouseTaskDetailActions>({
  initState: (args: PageArgs<'houseTaskDetailPage'>) => new HouseTaskDetailState(args),
  effects,
  view,
});
