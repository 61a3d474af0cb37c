import { definePage } from '../../../../framework/page';
import type { LinenDetailActions } from './action';
import { effects } from './effect';
import { LinenDetailState } from './state';
import { view } from './view';

/** One linen request with its approval; the sender may withdraw it, the approver decide it. */
export default definePage<LinenDetailState, LinenDetailActions>({
  initState: (args) => new LinenDetailState(args),
  effects,
  view,
});
