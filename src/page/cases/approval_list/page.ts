import { definePage } from '../../../framework/page';
import type { ApprovalListActions } from './action';
import { effects } from './effect';
import { ApprovalListState } from './state';
import { view } from './view';

/** The user's approvals by status, narrowed by the filter sheet, page by page. */
export default definePage<ApprovalListState, ApprovalListActions>({
  initState: () => new ApprovalListState(),
  effects,
  view,
});
