import { definePage } from '../../framework/page';
import { effects } from './effect';
import { HistoryFilDialogState } from './state';
import { ROUTE, view } from './view';

/** The bottom sheet of the history list's scope, sort order and work-order types. */
export default definePage<HistoryFilDialogState>({
  name: ROUTE,
  dialog: true,
  initState: (args) => new HistoryFilDialogState(args),
  effects,
  view,
});
