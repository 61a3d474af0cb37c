import { definePage } from '../../framework/page';
import { effects } from './effect';
import { BatchOrderDialogState } from './state';
import { ROUTE, view } from './view';

/** The bottom sheet that passes or rejects the selected work orders in one step. */
export default definePage<BatchOrderDialogState>({
  name: ROUTE,
  dialog: true,
  initState: (args) => new BatchOrderDialogState(args),
  effects,
  view,
});
