import type { ApprovalItemModel } from '../../../model/approval';

/** One approval of a list; the row keeps nothing of its own. */
export class ApprovalItemState {
  constructor(readonly approvalItemModel: ApprovalItemModel) {}
}
