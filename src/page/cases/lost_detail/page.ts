import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { LostDetailActions } from './action';
import { effects } from './effect';
import { LostDetailState } from './state';
import { view } from './view';

/** One lost-property order: storage confirmation, cancel, seal, unseal and finish, and its records. */
export default definePage<LostDetailState, LostDetailActions>({
  initState: (args: PageArgs<'lostDetailPage'>) => new LostDetailState(args),
  effects,
  view,
});
