/*
 * Hands the order detail, read-only, to the passenger card.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class ShuttleInfoState {
  constructor(readonly detail: OrderDetailModel) {}
}
