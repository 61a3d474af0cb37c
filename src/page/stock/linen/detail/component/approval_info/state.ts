import type { ApprovalDetailModel } from '../../../../../../model/approval';

/** Who sent the request, when, to whom, and where it stands. */
export class ApprovalInfoState {
  constructor(readonly detail: ApprovalDetailModel) {}
}
