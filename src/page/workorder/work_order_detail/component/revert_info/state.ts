/*
 * Hands the return card the detail it reads.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class RevertInfoState {
  constructor(readonly detail: OrderDetailModel) {}
}
