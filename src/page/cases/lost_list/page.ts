import { definePage } from '../../../framework/page';
import type { LostListActions } from './action';
import { effects } from './effect';
import { LostListState } from './state';
import { view } from './view';

/** The hotel's lost property by status, page by page, with the registration's round button. */
export default definePage<LostListState, LostListActions>({
  initState: () => new LostListState(),
  effects,
  view,
});
