import type { LostDetailModel } from '../../../../../model/lost';

/** The storage record of the order the page shows. */
export class DepositInfoState {
  constructor(readonly detail: LostDetailModel) {}
}
