import { definePage } from '../../../framework/page';
import type { SearchActions } from './action';
import { effects } from './effect';
import { SearchState } from './state';
import { view } from './view';

/** A search bar that keeps its keyword; nothing opens it yet and it searches nothing. */
export default definePage<SearchState, SearchActions>({
  initState: () => new SearchState(),
  effects,
  view,
});
