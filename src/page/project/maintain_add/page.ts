import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { MaintainAddActions } from './action';
import { effects } from './effect';
import { MaintainAddState } from './state';
import { view } from './view';

/** "在线报修": a new repair order, or a work order turned into one. */
export default definePage<MaintainAddState, MaintainAddActions>({
  initState: (args: PageArgs<'maintainAddPage'>) => new MaintainAddState(args),
  effects,
  view,
});
