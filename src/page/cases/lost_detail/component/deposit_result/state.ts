import type { LostDetailModel } from '../../../../../model/lost';

/** The end record of the order the page shows. */
export class DepositResultState {
  constructor(readonly detail: LostDetailModel) {}
}
