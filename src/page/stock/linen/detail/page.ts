import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { LinenDetailActions } from './action';
import { effects } from './effect';
import { LinenDetailState } from './state';
import { view } from './view';

/** One linen request with its approval; the sender may withdraw it, the approver decide it. */
export default definePage<LinenDetailState, LinenDetailActions>({
  initState: (args: PageArgs<'linenDetailPage'>) => new LinenDetailState(args),
  effects,
  view,
});
