import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ApprovalDetailActions } from './action';
import { effects } from './effect';
import { ApprovalDetailState } from './state';
import { view } from './view';

/** One approval with its content; the approver decides it here and its creator may cancel it. */
export default definePage<ApprovalDetailState, ApprovalDetailActions>({
  initState: (args: PageArgs<'approvalDetailPage'>) => new ApprovalDetailState(args),
  effects,
  view,
});
