import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ComplaintDialogActions } from './action';
import { effects } from './effect';
import { ComplaintDialogState } from './state';
import { view } from './view';

/** Records how a complaint is handled, closing it when done; sends by itself and closes without a result. */
export default definePage<ComplaintDialogState, ComplaintDialogActions>({
  initState: (args: PageArgs<'complaintDialogPage'>) => new ComplaintDialogState(args),
  effects,
  view,
});
