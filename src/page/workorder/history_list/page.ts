import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { HistoryListState } from './state';
import { view } from './view';
import type { HistoryListActions } from './action';

/** The finished work orders of one month, with search, month choice and filter. */
export default definePage<HistoryListState, HistoryListActions>({
  initState: () => new HistoryListState(),
  effects,
  view,
});
