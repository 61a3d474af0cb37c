import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { BatchOrderDialogState } from './state';
import { view } from './view';
import type { BatchOrderDialogActions } from './action';

/** The bottom sheet that passes or rejects the selected work orders in one step. */
export default definePage<BatchOrderDialogState, BatchOrderDialogActions>({
  initState: (args: PageArgs<'batchOrderDialogPage'>) => new BatchOrderDialogState(args),
  effects,
  view,
});
