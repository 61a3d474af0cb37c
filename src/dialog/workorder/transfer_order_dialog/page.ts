import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { TransferOrderDialogActions } from './action';
import { effects } from './effect';
import { TransferOrderDialogState } from './state';
import { view } from './view';

/** Hands the open work order to a colleague or a department, with a priority and a memo. */
export default definePage<TransferOrderDialogState, TransferOrderDialogActions>({
  initState: (args: PageArgs<'transferOrderDialogPage'>) => new TransferOrderDialogState(args),
  effects,
  view,
});
