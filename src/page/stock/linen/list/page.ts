import { definePage } from '../../../../framework/page';
import type { LinenListActions } from './action';
import { effects } from './effect';
import { LinenListState } from './state';
import { view } from './view';

/** Linen washing counts and loss reports sent for approval, by approval status. */
export default definePage<LinenListState, LinenListActions>({
  initState: () => new LinenListState(),
  effects,
  view,
});
