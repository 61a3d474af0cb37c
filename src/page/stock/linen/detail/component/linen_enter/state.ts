import type { ApprovalDetailModel } from '../../../../../../model/approval';
import type { CountTab, LinenGroup } from '../../rules';

/** The washing counts: the chosen count tab and the rows by linen name. */
export class LinenEnterState {
  constructor(
    readonly detail: ApprovalDetailModel,
    readonly title: CountTab,
    readonly linenNameList: readonly LinenGroup[],
  ) {}
}
