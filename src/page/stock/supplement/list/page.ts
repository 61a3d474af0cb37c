import { definePage } from '../../../../framework/page';
import type { SupplementListActions } from './action';
import { effects } from './effect';
import { SupplementListState } from './state';
import { view } from './view';

/** The consumption entries page by page, and the way to a new one. */
export default definePage<SupplementListState, SupplementListActions>({
  initState: () => new SupplementListState(),
  effects,
  view,
});
