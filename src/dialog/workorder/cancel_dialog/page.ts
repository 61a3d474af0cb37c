import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { CancelDialogActions } from './action';
import { effects } from './effect';
import { CancelDialogState } from './state';
import { view } from './view';

/** Asks for a reason, then cancels, suspends or rejects by its `typeName` and closes. */
export default definePage<CancelDialogState, CancelDialogActions>({
  initState: (args: PageArgs<'cancelDialogPage'>) => new CancelDialogState(args),
  effects,
  view,
});
