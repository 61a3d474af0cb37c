import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { HistoryFilDialogState } from './state';
import { view } from './view';
import type { HistoryFilDialogActions } from './action';

/** The bottom sheet of the history list's scope, sort order and work-order types. */
export default definePage<HistoryFilDialogState, HistoryFilDialogActions>({
  initState: (args: PageArgs<'historyFilDialogPage'>) => new HistoryFilDialogState(args),
  effects,
  view,
});
