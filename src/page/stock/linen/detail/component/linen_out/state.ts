import type { ApprovalDetailModel } from '../../../../../../model/approval';

/** The loss items of a loss report. */
export class LinenOutState {
  constructor(readonly detail: ApprovalDetailModel) {}
}
