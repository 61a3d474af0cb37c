import { definePage } from '../../framework/page';
import { effects } from './effect';
import { HistoryListState } from './state';
import { ROUTE, view } from './view';

/** The finished work orders of one month, with search, month choice and filter. */
export default definePage<HistoryListState>({
  name: ROUTE,
  initState: () => new HistoryListState(),
  effects,
  view,
});
