import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { SupplementDetailActions } from './action';
import { effects } from './effect';
import { SupplementDetailState } from './state';
import { view } from './view';

/** One consumption entry's lines, corrected in an edit mode, with the way to its change records. */
export default definePage<SupplementDetailState, SupplementDetailActions>({
  initState: (args: PageArgs<'supplementDetailPage'>) => new SupplementDetailState(args),
  effects,
  view,
});
