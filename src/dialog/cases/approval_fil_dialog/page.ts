import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ApprovalFilDialogActions } from './action';
import { effects } from './effect';
import { ApprovalFilDialogState } from './state';
import { view } from './view';

/** The approval list's filter: kind, initiator and time order; "确认" hands the three back. */
export default definePage<ApprovalFilDialogState, ApprovalFilDialogActions>({
  initState: (args: PageArgs<'approvalFilDialogPage'>) => new ApprovalFilDialogState(args),
  effects,
  view,
});
