import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { LostAddActions } from './action';
import { effects } from './effect';
import { LostAddState } from './state';
import { view } from './view';

/** Registers a found item; closes with true once it is registered. */
export default definePage<LostAddState, LostAddActions>({
  initState: (args: PageArgs<'lostAddPage'>) => new LostAddState(args),
  effects,
  view,
});
