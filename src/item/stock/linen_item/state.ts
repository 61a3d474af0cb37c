import type { ApprovalItemModel } from '../../../model/approval';

export class LinenItemState {
  constructor(readonly approvalItemModel: ApprovalItemModel) {}
}
