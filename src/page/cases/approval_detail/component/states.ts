import type { ApprovalDetailModel } from '../../../../model/approval';
import type { LinenGroup } from '../state';

/** "approval_info_component": who asked and decided; empty until this approval has come. */
export class ApprovalInfoState {
  constructor(readonly detail: ApprovalDetailModel | null) {}
}

/** "house_info_component": the room-state change of a kind-1 approval. */
export class HouseInfoState {
  constructor(readonly detail: ApprovalDetailModel) {}
}

/** "linen_enter_component": the washing counts of a kind-2 approval, by the chosen count tab. */
export class LinenEnterState {
  constructor(
    readonly title: string,
    readonly linenNameList: readonly LinenGroup[],
    readonly detail: ApprovalDetailModel,
  ) {}
}

/** "linen_out_component": the loss rows of a kind-3 approval. */
export class LinenOutState {
  constructor(readonly detail: ApprovalDetailModel) {}
}
