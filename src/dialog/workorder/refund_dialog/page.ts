import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { RefundDialogActions } from './action';
import { effects } from './effect';
import { RefundDialogState } from './state';
import { view } from './view';

/** Grants or refuses a guest's refund request with a reason, then closes. */
export default definePage<RefundDialogState, RefundDialogActions>({
  initState: (args: PageArgs<'refundDialogPage'>) => new RefundDialogState(args),
  effects,
  view,
});
